import type {
  BannerFields,
  ElementPayload,
  HeaderFields,
  ShareFields,
} from '../../bridge/payload/ElementPayload';
import type { RatedPayload } from '../../bridge/payload/RatedPayload';
import type { RaterAppSetup } from '../../bridge/payload/RaterAppSetup';
import type { OptionRecord, QuestionRecord } from '../QuestionElement/QuestionPayload';

/** The editorial fields of the swing poll. */
export interface SwingFieldsRecord extends HeaderFields, BannerFields, ShareFields {
  /** Sound played on a tap of the first side. */
  sfx_1?: string;
  /** Sound played on a tap of the second side. */
  sfx_2?: string;
}

/** The settings the swing poll reads. */
export interface SwingAppSetup extends RaterAppSetup {
  /** Label of the swing poll's badge. */
  text_swing?: string;
  /** Shown under the question while the poll is open. */
  text_swing_during?: string;
  /** Shown once the poll has closed without results. */
  text_swing_finished_without_results?: string;
  /** Label of everyone's meter. */
  text_swing_bar_top?: string;
  /** Label of the user's meter. */
  text_swing_bar_bottom?: string;
}

/** The payload of the swing poll. */
export interface SwingPayload
  extends ElementPayload<SwingFieldsRecord, SwingAppSetup>, RatedPayload {
  /** The question and its hero picture. */
  question?: QuestionRecord;
  /** The two sides. */
  options: OptionRecord[];
}
