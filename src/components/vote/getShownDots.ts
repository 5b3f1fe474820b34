/** The dots drawn of a row: `first` to `last`, both included. */
export type ShownDots = { first: number; last: number };

/**
 * The dots of a centred row of `count` dots, each `pitch` wide, that fall within `width`: a row
 * longer than its width shows only its middle, so only those are drawn. An even number of dots is
 * left out, half on each side, so that the drawn dots stand where the whole row would put them.
 */
export function getShownDots(count: number, pitch: number, width: number): ShownDots {
  // One more on each side, for a dot the edge cuts.
  let shown = Math.min(count, Math.ceil(width / Math.max(pitch, 1)) + 2);
  if ((count - shown) % 2 !== 0) {
    shown += 1;
  }
  const first = (count - shown) / 2;
  return { first, last: first + shown - 1 };
}
