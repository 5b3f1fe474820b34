import { getTextBackgroundSlices } from '../getTextBackgroundSlices';

describe('the text background slices', () => {
  it('keeps both ends of the picture at their own height and stretches its middle', () => {
    // A 160 picture behind 600: ends of 40, the picture's middle 80 stretched over 520.
    expect(getTextBackgroundSlices(600, 160)).toEqual([
      { top: 0, height: 40, pictureTop: 0, pictureHeight: 160 },
      { top: 40, height: 520, pictureTop: -260, pictureHeight: 1040 },
      { top: 560, height: 40, pictureTop: -120, pictureHeight: 160 },
    ]);
  });

  it.each([
    ['not yet measured', 0],
    ['shorter than its two ends', 70],
  ])('stretches the whole picture over a box %s', (_case, height) => {
    expect(getTextBackgroundSlices(height, 160)).toEqual([
      { top: 0, height, pictureTop: 0, pictureHeight: height },
    ]);
  });
});
