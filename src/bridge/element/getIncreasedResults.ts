import type { VoteMap } from '../helpers/votes';
import type { ResultRecord } from './ElementStateTypes';
import { getSumOfResults } from './getSumOfResults';

export type IncreasedResults = { results: ResultRecord[]; sumOfResults: number };

/**
 * The results shown right after a local vote: one record per option, taken from `base`, where
 * each option the new votes name (with a value other than 0) moves by the change from the
 * previous votes. The caller keeps the result as the base of the next vote.
 */
export function getIncreasedResults(
  base: readonly ResultRecord[],
  optionCount: number,
  previousVotes: VoteMap,
  newVotes: VoteMap,
): IncreasedResults {
  const results = Array.from({ length: optionCount }, (_, index): ResultRecord => {
    const record = base[index] ?? { votes: 0 };
    const before = previousVotes[index] ?? 0;
    const after = newVotes[index] ?? 0;
    return after !== 0 && after !== before
      ? { ...record, votes: record.votes + after - before }
      : record;
  });
  return { results, sumOfResults: getSumOfResults(results) };
}
