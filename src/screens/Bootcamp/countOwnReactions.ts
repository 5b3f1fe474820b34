import type { VoteMap } from '../../bridge/element';

/** How many reactions the user has chosen: those with at least one of the user's own votes. */
export function countOwnReactions(votes: VoteMap): number {
  return Object.values(votes).filter(count => count > 0).length;
}
