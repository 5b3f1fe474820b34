import type { ImageSourcePropType } from 'react-native';
import carouselPoll from '../../assets/images/vote/theme_corvane_carousel_poll_icon_image.png';
import carouselStages from '../../assets/images/vote/theme_corvane_carousel_stages_icon_image.png';
import thanksVote from '../../assets/images/vote/theme_corvane_thanks_vote_icon_image.png';
import voteNotOpen from '../../assets/images/vote/theme_corvane_vote_not_open_icon_image.png';
import regVote from '../../assets/images/twilioRegistration/theme_corvane_twilio_reg_vote_reg_icon_image.png';
import regSuccess from '../../assets/images/twilioRegistration/theme_corvane_twilio_reg_vote_success_icon_image.png';

/** The header icons of the vote family (votes, their registration and their closed state) by type. */
export const VOTE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  vote: regVote,
  voteSuccess: regSuccess,
  'vote-close': voteNotOpen,
  voteCarousel: carouselPoll,
  voteVoid: carouselStages,
  'vote-thanks': thanksVote,
};
