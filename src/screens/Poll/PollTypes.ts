import type { ElementStateInputs } from '../../bridge/element';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { QuestionOwnInputs } from '../QuestionElement/readQuestionInputs';

/** The Poll's own inputs, as read from its payload. */
export type PollOwnInputs = QuestionOwnInputs & {
  /** Passed on by the host; the Poll does not use it. */
  pointsAdded: boolean;
  /** The link to share. */
  web_url: string;
};

/** Everything the Poll view receives from its wrappers. */
export type PollViewProps = PollOwnInputs & ElementStateInputs & ShareInputs & ConnectInputs;
