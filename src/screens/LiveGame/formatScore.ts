/** The score as the score box shows it: a plain number (8, 7.5), or "-" at 0. */
export function formatScore(score: number): string {
  return score === 0 ? '-' : String(score);
}
