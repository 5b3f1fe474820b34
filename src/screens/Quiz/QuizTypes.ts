import type { ElementStateInputs } from '../../bridge/element';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { QuestionOwnInputs } from '../QuestionElement/readQuestionInputs';
import type { AnswerRevealInputs } from '../QuestionElement/WithAnswerReveal';

/** The Quiz's own inputs, as read from its payload. */
export type QuizOwnInputs = QuestionOwnInputs & {
  /** Passed on by the host; the Quiz does not use it. */
  pointsAdded: boolean;
};

/** Everything the Quiz view receives from its wrappers. */
export type QuizViewProps = QuizOwnInputs &
  ElementStateInputs &
  AnswerRevealInputs &
  ShareInputs &
  ConnectInputs;
