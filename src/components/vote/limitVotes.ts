import type { VoteMap } from '../../bridge/element';

/** The shown count of a contestant: a whole number from 0 to the limit. */
export function limitCount(count: number, maxVotesPerOption: number): number {
  return Math.min(Math.max(Math.floor(count), 0), maxVotesPerOption);
}

export type LimitedVotes = {
  votes: VoteMap;
  /** Some count was outside 0 to the limit, or not whole. */
  changed: boolean;
};

/**
 * The user's votes as shown and as sent on: each count whole and within 0 to the limit per
 * contestant; contestants left with 0 have no entry.
 */
export function limitVotes(votes: VoteMap, maxVotesPerOption: number): LimitedVotes {
  const limited: VoteMap = {};
  let changed = false;
  for (const [key, count] of Object.entries(votes)) {
    const shown = limitCount(count, maxVotesPerOption);
    changed ||= shown !== count;
    if (shown > 0) {
      limited[Number(key)] = shown;
    }
  }
  return { votes: limited, changed };
}
