/**
 * The index of the personality with the most points (the first on a tie), or null: nobody
 * wins a stopped quiz, with no points above 0, or while any total is not a number.
 */
export function getWinner(totals: readonly number[], stopped: boolean): number | null {
  if (stopped || totals.length === 0 || totals.some(Number.isNaN)) {
    return null;
  }
  const highest = Math.max(...totals);
  return highest > 0 ? totals.indexOf(highest) : null;
}
