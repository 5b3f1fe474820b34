import type { ResultRecord } from './ElementStateTypes';

/** Option positions in display order: option order, or by falling votes (ties keep option order). */
export function getResultsIndexes(
  results: readonly ResultRecord[],
  sortResultIndexes = false,
): number[] {
  const indexes = results.map((_, index) => index);
  if (!sortResultIndexes) {
    return indexes;
  }
  // Array sort is stable, so equal counts stay in option order.
  return indexes.sort((a, b) => results[b].votes - results[a].votes);
}
