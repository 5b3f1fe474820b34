import type {
  BannerFields,
  ElementPayload,
  HeaderFields,
  ShareFields,
} from '../../bridge/payload/ElementPayload';
import type { RatedPayload } from '../../bridge/payload/RatedPayload';
import type { RaterAppSetup } from '../../bridge/payload/RaterAppSetup';
import type { QuestionRecord } from '../QuestionElement/QuestionPayload';

/** One reaction of the emoji rater. */
export interface ReactionRecord {
  /** Address of the reaction's picture. */
  url?: string;
  /** Address of its picture once it takes no more votes. */
  disabled_url?: string;
  /** The reaction's name. */
  text?: string;
}

/** The editorial fields of the emoji rater. */
export interface BootcampFieldsRecord extends HeaderFields, BannerFields, ShareFields {
  /** Sound of the first reaction. */
  sfx_0?: string;
  /** Sound of the second reaction. */
  sfx_1?: string;
  /** Sound of the third reaction. */
  sfx_2?: string;
  /** Sound of the fourth reaction. */
  sfx_3?: string;
}

/** The settings the emoji rater reads. */
export interface BootcampAppSetup extends RaterAppSetup {
  /** Shown under the question while the rater is open. */
  text_audition_game_during?: string;
  /** Shown once the rater has closed without results. */
  text_audition_game_finished_without_results?: string;
  /** Title of the help tip. */
  text_audition_game_tip_popup_title?: string;
  /** Text of the help tip. */
  text_audition_game_tip_popup_description?: string;
  /** Button of the help tip. */
  text_audition_game_tip_popup_btn?: string;
}

/** The payload of the emoji rater. */
export interface BootcampPayload
  extends ElementPayload<BootcampFieldsRecord, BootcampAppSetup>, RatedPayload {
  /** The question and its hero picture. */
  question?: QuestionRecord;
  /**
   * The reactions, at most four.
   * @maxItems 4
   */
  options: ReactionRecord[];
  /** Names of the tips the user has seen. */
  shown_tips?: string[];
  /** Reactions one user may choose, a whole number (0 or absent: no limit). */
  max_options_per_vote?: number;
  /** Votes one user may give one reaction, a whole number from 1 (absent: none). */
  max_votes_per_option?: number;
}
