import type { ItemList } from '../../bridge/ItemList';
import type { FieldFlags } from '../../bridge/readFieldFlags';
import type { ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { Question, QuestionOption } from '../QuestionElement/QuestionTypes';

/** The editorial fields the smash rater reads. */
export type RaterFields = FieldFlags & {
  /** Power units per step from one option to the next; always above 0. */
  power: number;
  sfx_press: string;
  sfx_new_word: string;
  sfx_end: string;
  text_you_rated: string;
  text_other_rated: string;
};

/** The smash rater's own inputs, as read from its payload. */
export type RaterOwnInputs = {
  question: Question;
  /** The ratings, lowest first. */
  options: ItemList<QuestionOption>;
  fields: RaterFields;
  /** Passed on by the host; the rater awards no points. */
  isPointsAdded: boolean;
  trackerUrl: string;
  web_url: string;
};

/** Everything the smash rater view receives from its wrappers. */
export type RaterViewProps = RaterOwnInputs & ElementStateInputs & ConnectInputs;
