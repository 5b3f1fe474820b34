/** The pages drawn of a pager: `first` to `last`, both included. */
export type PageWindow = { first: number; last: number };

/** Pages drawn on each side of the one in view, so that a swipe never shows an empty page. */
export const PAGES_AROUND = 2;

/**
 * The pages to draw of a pager of `count` pages scrolled to `offset`: the page in view and
 * `PAGES_AROUND` on each side. A pager of any length draws six pages at most (five while it rests on one).
 */
export function getPageWindow(offset: number, pageWidth: number, count: number): PageWindow {
  const page = pageWidth > 0 ? Math.floor(Math.max(offset, 0) / pageWidth) : 0;
  const shown = Math.min(page, Math.max(count - 1, 0));
  return {
    first: Math.max(shown - PAGES_AROUND, 0),
    last: Math.min(shown + PAGES_AROUND + (offset % pageWidth > 0 ? 1 : 0), count - 1),
  };
}
