import { ROWS_PER_BATCH } from '../../components/lazyList/useDrawnCount';

/** Words drawn past the highest one reached, so that the strip never slides onto a blank. */
export const WORDS_AHEAD = 10;

/**
 * How many of a strip's `count` words to draw once the rating has reached word `reached`
 * (fractional while it slides): those drawn stay; when the rating comes within `WORDS_AHEAD`
 * words of the last drawn, a batch more past it.
 */
export function getDrawnWordCount(reached: number, drawn: number, count: number): number {
  // The words up to the one reached and those ahead of it.
  const wanted = Math.ceil(Math.max(reached, 0)) + WORDS_AHEAD + 1;
  return wanted <= drawn ? drawn : Math.min(count, wanted + ROWS_PER_BATCH);
}
