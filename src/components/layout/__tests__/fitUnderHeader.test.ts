/*
 * Checks the height given to a control: 700 - 300 - 100 leaves 300 of the drawn 350, while too
 * little room gives 375 - 178 - 10 = 187.
 */
import { fitUnderHeader } from '../fitUnderHeader';

describe('fitUnderHeader', () => {
  it.each([
    ['ends within the element: as drawn', 300, 700, 200, 100, 300],
    ['past the bottom by 50: shrinks by as much', 350, 700, 300, 100, 300],
    ['too little room left: fits with what stands above once scrolled', 480, 375, 300, 178, 187],
    ['before the first layout: as drawn', 300, 0, 0, 0, 300],
  ])('%s', (_case, drawn, height, contentTop, above, expected) => {
    expect(fitUnderHeader({ drawn, height, contentTop, above, least: 140 })).toBe(expected);
  });
});
