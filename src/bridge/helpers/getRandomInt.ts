/** A uniformly chosen whole number from lowest to highest, both included. */
export function getRandomInt(lowest: number, highest: number): number {
  const low = Math.ceil(lowest);
  const high = Math.floor(highest);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}
