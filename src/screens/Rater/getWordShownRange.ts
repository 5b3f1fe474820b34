/**
 * The shifts of the strip's row for which a word lies wholly inside the window, given the
 * offset that centres it on the fixed point (the window's middle) and its drawn width. Null for
 * a word wider than the window, which is never wholly inside.
 */
export function getWordShownRange(
  offset: number,
  width: number,
  windowWidth: number,
): [number, number] | null {
  const slack = (windowWidth - width) / 2;
  return slack < 0 ? null : [offset - slack, offset + slack];
}
