import { WithConnect, type ConnectInputs } from '../../bridge/WithConnect';
import { VoteClosedView } from './VoteClosedView';

/** The registered vote-closed screen; it reads no payload keys, only the settings. */
export const VoteClosed = WithConnect<ConnectInputs>({}, () => ({}))(VoteClosedView);
