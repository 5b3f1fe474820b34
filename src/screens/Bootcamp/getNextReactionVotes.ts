import type { VoteMap } from '../../bridge/element';
import { countOwnReactions } from './countOwnReactions';

export type ReactionLimits = {
  /** The most votes one user may give one reaction. */
  maxVotesPerOption: number;
  /** The most reactions one user may choose; 0 for no limit. */
  maxOptionsPerVote: number;
};

/**
 * The user's counts after a tap on reaction `index`: one more than the host last confirmed,
 * or null when the user may not give it another vote. Only the user's own votes count
 * against the limits.
 */
export function getNextReactionVotes(
  votes: VoteMap,
  index: number,
  { maxVotesPerOption, maxOptionsPerVote }: ReactionLimits,
): VoteMap | null {
  const own = votes[index] ?? 0;
  const next = own + 1;
  if (next > maxVotesPerOption) {
    return null;
  }
  const newReaction = own <= 0;
  if (newReaction && maxOptionsPerVote > 0 && countOwnReactions(votes) >= maxOptionsPerVote) {
    return null;
  }
  return { ...votes, [index]: next };
}
