/** The reaction lit after close: the one with most votes once results are out, else -1. */
export function getWinOption(
  stopped: boolean,
  resultsRevealed: boolean,
  resultsIndexes: readonly number[],
): number {
  return stopped && resultsRevealed && resultsIndexes.length > 0 ? resultsIndexes[0] : -1;
}
