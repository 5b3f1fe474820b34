import type { ResultRecord, VoteMap } from '../../bridge/element';
import { countOwnReactions } from './countOwnReactions';
import type { ReactionLimits } from './getNextReactionVotes';

export type EmojiButtonInputs = ReactionLimits & {
  votes: VoteMap;
  results: readonly ResultRecord[];
  resultsRevealed: boolean;
  stopped: boolean;
  /** The winning reaction after close, or -1. */
  winOption: number;
};

export type EmojiButtonState = {
  /** The count shown: everyone's once results are out, else the user's own. */
  count: number;
  /** The user has given this reaction all the votes allowed. */
  full: boolean;
  /** The user has chosen as many other reactions as allowed. */
  blocked: boolean;
  touchable: boolean;
  lit: boolean;
};

/** How reaction `index` is drawn; the limits apply to the user's own votes, never to everyone's. */
export function getEmojiButtonState(index: number, inputs: EmojiButtonInputs): EmojiButtonState {
  const { votes, results, resultsRevealed, stopped, winOption } = inputs;
  const own = votes[index] ?? 0;
  const result = results[index];
  const count = resultsRevealed && result !== undefined ? result.votes : own;
  const full = own >= inputs.maxVotesPerOption;
  const blocked =
    own <= 0 &&
    inputs.maxOptionsPerVote > 0 &&
    countOwnReactions(votes) >= inputs.maxOptionsPerVote;
  const touchable = !stopped && !full && !blocked;
  return { count, full, blocked, touchable, lit: index === winOption || touchable };
}
