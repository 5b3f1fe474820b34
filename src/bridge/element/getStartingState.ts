/*
 * Builds the first state from raw inputs that may still be JSON text. The votes become a map and a
 * pair of matching lists, and the display order and the total both come from the same normalised
 * records.
 */
import { votesFromArrayToObject, votesFromObjectToArrays } from '../helpers/votes';
import { asBoolean, asList, tryParseJson } from '../readers';
import type { BinderState, ElementSourceInputs } from './ElementStateTypes';
import { getResultsIndexes } from './getResultsIndexes';
import { getSumOfResults } from './getSumOfResults';
import { readResults } from './readResults';

/** The state taken from the element's inputs at its first drawing. */
export function getStartingState(
  inputs: ElementSourceInputs,
  sortResultIndexes = false,
): BinderState {
  const votes = votesFromArrayToObject(tryParseJson(inputs.votes));
  // `readResults` leaves out a count it cannot read; 0 fills the gap, because sorting subtracts
  // the counts and NaN would spoil the order.
  const results = readResults(inputs.results).map(record => ({
    ...record,
    votes: record.votes ?? 0,
  }));
  const resultsIndexes = getResultsIndexes(results, sortResultIndexes);
  return {
    votes,
    ...votesFromObjectToArrays(votes),
    voted: asBoolean(inputs.voted),
    stopped: asBoolean(inputs.stopped),
    results,
    sumOfResults: getSumOfResults(results),
    resultsIndexes,
    resultsRevealed: resultsIndexes.length > 0,
    resultsPerSourse: asList(tryParseJson(inputs.resultsPerSourse)),
    increasedResultsBase: results,
  };
}
