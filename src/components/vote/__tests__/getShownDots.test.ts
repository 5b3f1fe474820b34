/*
 * Checks which dots are drawn when a row of them may be wider than the screen.
 */
import { getShownDots } from '../getShownDots';

// Up to 30 dots are all drawn here; beyond that a middle stretch remains, such as 15 to 44 of 60.
// An empty row gives a last index below the first, so a loop draws nothing.
it.each([
  // dots, pitch, width: first and last drawn
  [3, 14, 375, { first: 0, last: 2 }],
  [28, 14, 375, { first: 0, last: 27 }],
  [29, 14, 375, { first: 0, last: 28 }],
  [30, 14, 375, { first: 0, last: 29 }],
  [60, 14, 375, { first: 15, last: 44 }],
  [61, 14, 375, { first: 16, last: 44 }],
  [100_000, 14, 375, { first: 49_985, last: 50_014 }],
  [0, 14, 375, { first: 0, last: -1 }],
])('%p dots %p apart in %p: draws %p', (count, pitch, width, shown) => {
  expect(getShownDots(count, pitch, width)).toEqual(shown);
});
