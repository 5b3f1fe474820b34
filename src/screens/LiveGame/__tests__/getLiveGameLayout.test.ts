/*
 * Checks the pure size calculations of the live game without rendering anything. The expected
 * values are written as the products that give them, so a changed factor shows up in the row it
 * belongs to. Rows on both sides of the 624 height limit cover the switch between artwork of fixed
 * size and artwork that scales with the screen.
 */
import { getLiveGameLayout } from '../getLiveGameLayout';
import { fitContestantPicture } from '../fitContestantPicture';

describe('getLiveGameLayout', () => {
  // In the short phone row, 600 is within the 624 limit, so the header is fixed at 190 and the
  // background is kept at 624; a width above 375 picks the 141 picture.
  it.each([
    [
      'a phone, score',
      { width: 375, height: 667, fullHeight: 667, tablet: false, kind: 'score' as const },
      { columnWidth: 375, backgroundHeight: 667, headerHeight: 0.292 * 667, pictureSize: 135 },
    ],
    [
      'a short phone, score',
      { width: 400, height: 600, fullHeight: 600, tablet: false, kind: 'score' as const },
      { columnWidth: 400, backgroundHeight: 624, headerHeight: 190, pictureSize: 141 },
    ],
    [
      'a phone, chair',
      { width: 375, height: 600, fullHeight: 600, tablet: false, kind: 'binary' as const },
      { columnWidth: 375, backgroundHeight: 600, headerHeight: 0.292 * 600, pictureSize: 112.5 },
    ],
    [
      'a tablet: a centred column 0.82 of the height wide',
      { width: 1024, height: 768, fullHeight: 768, tablet: true, kind: 'score' as const },
      {
        columnWidth: 0.82 * 768,
        backgroundHeight: 768,
        headerHeight: 0.315 * 768,
        pictureSize: 0.225 * 0.82 * 768,
      },
    ],
    [
      'a tablet in portrait: never wider than the element',
      { width: 768, height: 1024, fullHeight: 1024, tablet: true, kind: 'binary' as const },
      { columnWidth: 768 },
    ],
  ])('%s', (_case, inputs, expected) => {
    // Only the fields named in a row are compared, so a row can leave out what it is not about.
    expect(getLiveGameLayout(inputs)).toMatchObject(expected);
  });

  // The two heights differ here, as they do under a banner: 600 is left of 700.
  it('sizes the bar and the overlay from the whole height, and places them by the height left', () => {
    const layout = getLiveGameLayout({
      width: 450,
      height: 600,
      fullHeight: 700,
      tablet: false,
      kind: 'score',
    });
    // The size follows 700: 469 high with a fill of 420. The top follows the 600 left, which is
    // under 640 and so gives 90.
    expect(layout.bar).toEqual({
      top: 90,
      width: 0.88 * 0.67 * 700,
      height: 0.67 * 700,
      fillHeight: 420,
    });
    expect(layout.overlay).toEqual({ width: 450, height: 0.71 * 700, top: 0 });
    // The header goes by the height left, so it takes the short screen's 190 although the whole
    // height is above 624.
    expect(layout.headerHeight).toBe(190);
  });
});

describe('the score bar', () => {
  it.each([
    // Tall screens: 0.67 of the height, 0.88 of that wide; the fill 0.57 (tablet) or 0.6 of it.
    ['a tablet on its side', 1024, 768, true, [0.88 * 0.67 * 768, 0.67 * 768, 0.57 * 768]],
    ['a tablet upright', 768, 1024, true, [0.88 * 0.67 * 1024, 0.67 * 1024, 0.57 * 1024]],
    ['a phone upright', 390, 844, false, [0.88 * 0.67 * 844, 0.67 * 844, 0.6 * 844]],
    // Screens up to 624 high: the drawn 369.6 by 420, the fill 375.
    ['a phone 375 wide, 600 high', 375, 600, false, [369.6, 420, 375]],
    ['a phone on its side', 667, 375, false, [369.6, 420, 375]],
  ])('on %s is as drawn', (_case, width, height, tablet, [barWidth, barHeight, fillHeight]) => {
    const { bar } = getLiveGameLayout({ width, height, fullHeight: height, tablet, kind: 'score' });
    expect([bar.width, bar.height, bar.fillHeight]).toEqual([barWidth, barHeight, fillHeight]);
    // The full fill keeps its shape, 0.96 as wide as high, inside the bar's frame.
    expect(0.96 * bar.fillHeight).toBeLessThan(bar.width);
  });
});

describe('fitContestantPicture', () => {
  const name = { fontSize: 14 };
  // With the name, a header of 110 leaves 110 - 18.2 - 8 = 83.8 for the picture; without it, the
  // full 110.
  it.each([
    ['fits the header: its own size', 112.5, 195, name, 112.5],
    // A phone on its side: 0.3 × 667 would run under the chair.
    [
      'a low header with the name: the header less the name line',
      200,
      110,
      name,
      110 - 14 * 1.3 - 8,
    ],
    ['a low header without the name: the header', 200, 110, undefined, 110],
  ])('%s', (_case, pictureSize, headerHeight, nameStyle, size) => {
    expect(fitContestantPicture(pictureSize, headerHeight, nameStyle)).toBeCloseTo(size, 6);
  });
});
