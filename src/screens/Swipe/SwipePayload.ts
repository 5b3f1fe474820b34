import type { REVEAL_RESULTS_MODES } from '../../bridge/constants/revealResultsModes';
import type { SWIPER_ADVERT_APPEAR_IN } from '../../bridge/constants/swiperAdvertAppearIn';
import type {
  AppSetup,
  BannerFields,
  ElementPayload,
  FlatVoteList,
  ResultRecord,
  ShareFields,
} from '../../bridge/payload/ElementPayload';
import type { ValueOf } from '../../bridge/payload/ValueOf';
import type { QuestionRecord } from '../QuestionElement/QuestionPayload';

/** A card of the swipe poll. */
export interface SwipeOptionRecord {
  /** The card's name. */
  text?: string;
  /** Address of the card's picture. */
  url?: string;
}

/** The editorial fields of the swipe poll. */
export interface SwipeFieldsRecord extends BannerFields, ShareFields {
  /** The answer of a card thrown to the left. */
  text_left?: string;
  /** The answer of a card thrown to the right. */
  text_right?: string;
  /** The advertiser's name, sent with the advert's analytics. */
  advert_title?: string;
  /** Address of the picture of the advert card and row. */
  advert_image?: string;
  /** The advertiser's link. */
  advert_url?: string;
  /** Where the advert is shown. */
  advert_appear_in?: ValueOf<typeof SWIPER_ADVERT_APPEAR_IN>;
  /** Left answer printed on the advert card. */
  advert_left_text?: string;
  /** Right answer printed on the advert card. */
  advert_right_text?: string;
  /** The countdown is shown. */
  is_duration_shown?: boolean;
}

/** The settings the swipe poll reads. */
export interface SwipeAppSetup extends AppSetup {
  /** Label of the swipe poll's badge. */
  text_swipe?: string;
  /** Shown under the question while the poll is open. */
  text_swipe_during?: string;
  /** Title of the results. */
  text_swipe_results?: string;
  /** Shown after voting when results are not revealed. */
  text_swipe_do_not_reveal?: string;
  /** Shown once the poll has closed. */
  text_finished?: string;
}

/** The payload of the swipe poll. */
export interface SwipePayload extends ElementPayload<SwipeFieldsRecord, SwipeAppSetup> {
  /** The question. */
  question?: Pick<QuestionRecord, 'text'>;
  /** The cards, from the top of the stack. */
  options: SwipeOptionRecord[];
  /** The counts, one record per card in card order, or their JSON text. */
  results?: ResultRecord[] | string;
  /** The user's earlier votes as a flat vote list, or its JSON text. */
  votes?: FlatVoteList | string;
  /** The user has voted already. */
  is_voted?: boolean;
  /** The poll has closed. */
  stopped?: boolean;
  /** Points were added for the vote. */
  is_points?: boolean;
  /** When results are shown. */
  reveal_results_mode?: ValueOf<typeof REVEAL_RESULTS_MODES>;
  /** The link to share. */
  web_url?: string;
}
