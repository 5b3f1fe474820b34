import type { ElementStateInputs } from '../../bridge/element';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { QuizInputs } from '../../components/quiz/WithQuiz';
import type { QuestionOwnInputs } from '../QuestionElement/readQuestionInputs';
import type { AnswerRevealInputs } from '../QuestionElement/WithAnswerReveal';

/** The Prediction's own inputs, as read from its payload. */
export type PredictionOwnInputs = QuestionOwnInputs & {
  /** The link to share. */
  web_url: string;
};

/** Everything the Prediction view receives from its wrappers. */
export type PredictionViewProps = PredictionOwnInputs &
  ElementStateInputs &
  AnswerRevealInputs &
  QuizInputs &
  ShareInputs &
  ConnectInputs;
