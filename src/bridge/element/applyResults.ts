import { logProblem } from '../logProblem';
import { tryParseJson } from '../readers';
import type { BinderState } from './ElementStateTypes';
import { getResultsIndexes } from './getResultsIndexes';
import { getSumOfResults } from './getSumOfResults';
import { mergeResults } from './mergeResults';
import { readResults } from './readResults';

/** New results from the host reveal them; the user's own votes set a floor under each count. */
export function applyResults(
  state: BinderState,
  payload: unknown,
  sortResultIndexes: boolean,
): BinderState {
  const list = tryParseJson(payload);
  if (!Array.isArray(list)) {
    // Unreadable results must not wipe the counts already shown.
    logProblem('"results" without a list of results', payload);
    return state;
  }
  const results = mergeResults(readResults(list), state.votes);
  return {
    ...state,
    results,
    sumOfResults: getSumOfResults(results),
    resultsIndexes: getResultsIndexes(results, sortResultIndexes),
    resultsRevealed: true,
  };
}
