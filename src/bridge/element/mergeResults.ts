import type { VoteMap } from '../helpers/votes';
import type { ReceivedResult, ResultRecord } from './ElementStateTypes';

/**
 * The host's results never show fewer votes for an option than the user gave it: each count is
 * the larger of the host's and the user's own; a record without a count takes the user's.
 */
export function mergeResults(received: readonly ReceivedResult[], votes: VoteMap): ResultRecord[] {
  return received.map((record, index) => {
    const own = votes[index] ?? 0;
    return { ...record, votes: record.votes === undefined ? own : Math.max(record.votes, own) };
  });
}
