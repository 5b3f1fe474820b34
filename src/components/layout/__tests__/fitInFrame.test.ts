/*
 * Checks the cap on a control's height: a frame of 375 leaves 355, while a frame of 0 caps
 * nothing.
 */
import { fitInFrame } from '../fitInFrame';

describe('fitInFrame', () => {
  it.each([
    ['a phone upright: as drawn', 480, 667, 480],
    ['a tablet on its side: as drawn', 472, 768, 472],
    ['taller than a phone on its side: the frame less 10 each end', 480, 375, 355],
    ['before the first layout: as drawn', 480, 0, 480],
  ])('%s', (_case, drawn, frame, height) => {
    expect(fitInFrame(drawn, frame)).toBe(height);
  });
});
