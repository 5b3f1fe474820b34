import { votesFromObjectToArrays, type VoteMap } from '../helpers/votes';
import type { BinderState } from './ElementStateTypes';
import { getIncreasedResults } from './getIncreasedResults';
import { getResultsIndexes } from './getResultsIndexes';

/** A vote shown at once, before the host confirms it: the new votes replace the user's. */
export function applyLocalVote(
  state: BinderState,
  votes: VoteMap,
  optionCount: number,
  sortResultIndexes: boolean,
): BinderState {
  const { results, sumOfResults } = getIncreasedResults(
    state.increasedResultsBase,
    optionCount,
    state.votes,
    votes,
  );
  return {
    ...state,
    votes,
    ...votesFromObjectToArrays(votes),
    voted: true,
    resultsRevealed: true,
    results,
    sumOfResults,
    // The display order follows the new records, so that it never names fewer options.
    resultsIndexes: getResultsIndexes(results, sortResultIndexes),
    increasedResultsBase: results,
  };
}
