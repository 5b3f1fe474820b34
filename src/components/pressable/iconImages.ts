import type { ImageSourcePropType } from 'react-native';
import { iconsImages } from '../../assets/images/icons';
import { imageButtonsImages } from '../../assets/images/imageButtons';
import { textButtonsImages } from '../../assets/images/textButtons';
// The icons kept in an element's own folder come one by one, not with that element's pictures.
import mqqLabel from '../../assets/images/mqq/theme_react_mqq_label_image.png';
import regClear from '../../assets/images/twilioRegistration/theme_corvane_twilio_reg_clear_icon_image.png';
import regVote from '../../assets/images/twilioRegistration/theme_corvane_twilio_reg_vote_reg_icon_image.png';
import regSuccess from '../../assets/images/twilioRegistration/theme_corvane_twilio_reg_vote_success_icon_image.png';
import carouselPoll from '../../assets/images/vote/theme_corvane_carousel_poll_icon_image.png';
import carouselStages from '../../assets/images/vote/theme_corvane_carousel_stages_icon_image.png';
import logout from '../../assets/images/vote/theme_corvane_general_logout_button_image.png';
import thanksVote from '../../assets/images/vote/theme_corvane_thanks_vote_icon_image.png';
import voteNotOpen from '../../assets/images/vote/theme_corvane_vote_not_open_icon_image.png';

/** The asset picture that each icon type shows. */
export const ICON_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  gallery: iconsImages.theme_global_labels_gallery_icon,
  quiz: iconsImages.theme_global_labels_quiz_question_icon,
  poll: iconsImages.theme_global_labels_poll_icon,
  article: iconsImages.theme_global_labels_article_icon,
  rater: iconsImages.theme_global_labels_rater_icon,
  swing: iconsImages.theme_global_labels_swingometer_icon,
  swiper: iconsImages.theme_global_labels_swiper_icon,
  prediction: iconsImages.theme_global_labels_prediction_icon,
  'ranking-poll': iconsImages.theme_global_labels_ranking_poll_icon,
  mqq: iconsImages.theme_global_labels_multi_question_quiz_icon,
  pq: iconsImages.theme_global_labels_personality_quiz_icon,
  audition: iconsImages.theme_global_labels_audition_game_icon,
  'live-game': iconsImages.theme_global_labels_live_play_icon,
  'live-game-result': iconsImages.theme_global_labels_live_play_results_icon,
  help: iconsImages.theme_react_general_help_icon_image,
  play: iconsImages['icon-play'],
  'arrow-left-bold': iconsImages['icon-arrow-left-bold'],
  mqqVoid: mqqLabel,
  'text-correct': textButtonsImages.theme_react_text_buttons_correct_icon,
  'text-incorrect': textButtonsImages.theme_react_text_buttons_incorrect_icon,
  'img-correct': imageButtonsImages.theme_react_image_buttons_correct_icon,
  'img-incorrect': imageButtonsImages.theme_react_image_buttons_incorrect_icon,
  vote: regVote,
  voteSuccess: regSuccess,
  incorrect: regClear,
  logout,
  'vote-close': voteNotOpen,
  voteCarousel: carouselPoll,
  voteVoid: carouselStages,
  'vote-thanks': thanksVote,
};
