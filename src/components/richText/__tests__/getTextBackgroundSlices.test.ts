/*
 * Checks how one direction of the background is cut: three slices when the box is long enough,
 * otherwise one.
 */
import { getTextBackgroundSlices } from '../getTextBackgroundSlices';

describe('the text background slices', () => {
  // The middle grows by 520 / 80 = 6.5, so the whole picture becomes 160 × 6.5 = 1040 long,
  // shifted by 40 × 6.5 = 260.
  it('keeps both ends of the picture at their own scale and stretches its middle', () => {
    // A 160 picture behind 600, ends of 40: the picture's middle 80 stretched over 520.
    expect(getTextBackgroundSlices(600, 160, 40)).toEqual([
      { start: 0, size: 40, pictureStart: 0, pictureSize: 160 },
      { start: 40, size: 520, pictureStart: -260, pictureSize: 1040 },
      { start: 560, size: 40, pictureStart: -120, pictureSize: 160 },
    ]);
  });

  it.each([
    ['not yet measured', 0],
    ['shorter than its two ends', 70],
  ])('stretches the whole picture over a box %s', (_case, length) => {
    expect(getTextBackgroundSlices(length, 160, 40)).toEqual([
      { start: 0, size: length, pictureStart: 0, pictureSize: length },
    ]);
  });
});
