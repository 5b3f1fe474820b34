import type { FieldFlags } from '../../bridge/readFieldFlags';
import type { ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { Question, QuestionOption } from '../QuestionElement/QuestionTypes';

export type SwingFields = FieldFlags & {
  /** Sound address of the left side. */
  sfx_1: string;
  /** Sound address of the right side. */
  sfx_2: string;
};

/** A side of the meter: 0 left, 1 right; also the option index. */
export type SwingSide = 0 | 1;

/** The swing poll's own inputs, as read from its payload. */
export type SwingOwnInputs = {
  question: Question;
  /** The left option, then the right one. */
  options: QuestionOption[];
  fields: SwingFields;
  isPointsAdded: boolean;
  trackerUrl: string;
  web_url: string;
};

/** Everything the swing poll view receives from its wrappers. */
export type SwingViewProps = SwingOwnInputs & ElementStateInputs & ShareInputs & ConnectInputs;
