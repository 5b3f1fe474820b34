import type { ElementSourceInputs, ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { VoteStepInputs } from '../../components/vote/VoteTypes';

/** The vote's own inputs, as read from its payload. */
export type VoteOwnInputs = VoteStepInputs & {
  /** The link to share. */
  web_url: string;
};

/** The vote's inputs from its payload: its own, and the state binder's as sent. */
export type VoteSourceInputs = VoteOwnInputs & Omit<ElementSourceInputs, 'context' | 'options'>;

/** Everything the vote view receives from its wrappers. */
export type VoteViewProps = VoteOwnInputs & ElementStateInputs & ShareInputs & ConnectInputs;
