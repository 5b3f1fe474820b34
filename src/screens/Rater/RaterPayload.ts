import type {
  BannerFields,
  ElementPayload,
  HeaderFields,
} from '../../bridge/payload/ElementPayload';
import type { RatedPayload } from '../../bridge/payload/RatedPayload';
import type { RaterAppSetup } from '../../bridge/payload/RaterAppSetup';
import type { OptionRecord, QuestionRecord } from '../QuestionElement/QuestionPayload';

/** The editorial fields of the smash rater. */
export interface RaterFieldsRecord extends HeaderFields, BannerFields {
  /** Power units per step from one word to the next, above 0 (default 1). */
  power?: number;
  /** Sound played on every tap. */
  sfx_press?: string;
  /** Sound played when the rating reaches a new word. */
  sfx_new_word?: string;
  /** Sound played when the rating reaches the last word. */
  sfx_end?: string;
  /** Label of the user's own rating. */
  text_you_rated?: string;
  /** Label of everyone's rating. */
  text_other_rated?: string;
}

/** The settings the smash rater reads. */
export interface RaterPayloadAppSetup extends RaterAppSetup {
  /** Label of the rater's badge. */
  text_rater?: string;
  /** Shown under the question while the rater is open. */
  text_rater_during?: string;
  /** Shown once the rater has closed without results. */
  text_rater_finished_without_results?: string;
}

/** The payload of the smash rater. */
export interface RaterPayload
  extends ElementPayload<RaterFieldsRecord, RaterPayloadAppSetup>, RatedPayload {
  /** The question and its hero picture. */
  question?: QuestionRecord;
  /** The rating words, from the lowest to the highest. */
  options: OptionRecord[];
}
