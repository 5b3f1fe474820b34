import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithConnect } from '../../bridge/WithConnect';
import { WithShare } from '../../components/share/WithShare';
import { parseVoteInputs } from './parseVoteInputs';
import { VOTE_KEY_MAP } from './voteKeyMap';
import { VoteView } from './VoteView';

const VoteWithShare = WithShare({ contentType: 'Vote' })(VoteView);
// Each confirmed vote is the user's at once and goes to the host without waiting for it.
const VoteWithElement = WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
  VoteWithShare,
);

/** The registered contestant vote: frame, state binder, share button, then the view. */
export const Vote = WithConnect<ComponentProps<typeof VoteWithElement>>(
  VOTE_KEY_MAP,
  parseVoteInputs,
)(VoteWithElement);
