/*
 * Checks which pages are drawn around a scroll offset, including offsets between pages and past
 * the end.
 */
import { getPageWindow } from '../getPageWindow';

// At 550 pages 5 and 6 are both in view, hence 3 to 8; no pages gives an empty range.
it.each([
  // offset, page width, pages: first and last drawn
  [0, 100, 3, { first: 0, last: 2 }],
  [0, 100, 100_000, { first: 0, last: 2 }],
  [500, 100, 100_000, { first: 3, last: 7 }],
  [550, 100, 100_000, { first: 3, last: 8 }],
  [9_999_900, 100, 100_000, { first: 99_997, last: 99_999 }],
  [99_999_999, 100, 100_000, { first: 99_997, last: 99_999 }],
  [0, 0, 5, { first: 0, last: 2 }],
  [0, 100, 0, { first: 0, last: -1 }],
])('offset %p, pages %p wide, %p pages: draws %p', (offset, width, count, window) => {
  expect(getPageWindow(offset, width, count)).toEqual(window);
});
