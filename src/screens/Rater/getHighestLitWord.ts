/** A spring that settles a hair short of a word still counts as on it. */
const SETTLING = 1e-3;

/** The index of the highest word that the maximum power lights fully. */
export function getHighestLitWord(max: number, power: number): number {
  return Math.max(0, Math.floor(max / power + SETTLING));
}
