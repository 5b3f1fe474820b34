/*
 * Checks the live game's sizes as plain numbers, without rendering. Expected values are mostly
 * written as the products they come from, so a changed share shows up beside its factor. The cases
 * sit on both sides of the layout's limits: short and tall screens, phone and tablet, score and
 * chair. The bar is also checked against the row of controls it must hold, and the contestant
 * picture against a low header.
 */
import { getLiveGameLayout } from '../getLiveGameLayout';
import { fitContestantPicture } from '../fitContestantPicture';

describe('getLiveGameLayout', () => {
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
    // A partial match, so a case lists only the fields it is about. At height 600 the score game
    // takes the fixed header of 190 and a background of 624, while the chair game keeps following
    // the height.
    expect(getLiveGameLayout(inputs)).toMatchObject(expected);
  });

  it('sizes the bar and the overlay from the whole height, and places them by the height left', () => {
    const layout = getLiveGameLayout({
      width: 450,
      height: 600,
      fullHeight: 700,
      tablet: false,
      kind: 'score',
    });
    // The height 469 comes from the whole 700, but top is 90 because only 600 is left, which is
    // under 640. The drawn width 412.72 stands: the row needs about 406.5 and the column allows
    // 434.
    expect(layout.bar).toEqual({
      top: 90,
      width: 0.88 * 0.67 * 700,
      height: 0.67 * 700,
      fillHeight: 420,
    });
    expect(layout.overlay).toEqual({ width: 450, height: 0.71 * 700, top: 0 });
    expect(layout.headerHeight).toBe(190);
  });
});

describe('the score bar', () => {
  // Two buttons of 0.18 and a box of 0.31 make 0.67 of the column width; 24 is the margin of 12 on
  // both sides of the box.
  const row = (W: number) => 0.67 * W + 24;
  it.each([
    // The drawn bar would leave the minus and plus buttons on its border: it widens to hold them.
    ['a tablet on its side', 1024, 768, true, (row(0.82 * 768) + 16) / 0.84],
    ['a tablet upright', 768, 1024, true, (row(768) + 16) / 0.84],
    // The drawn bar (0.88 × 0.67 × 667) would run past the phone's edges.
    ['a phone upright', 375, 667, false, 375 - 16],
    ['a phone on its side', 667, 375, false, (row(667) + 16) / 0.84],
  ])(
    'on %s holds the controls inside its border and the frame',
    (_case, width, height, tablet, barWidth) => {
      const layout = getLiveGameLayout({
        width,
        height,
        fullHeight: height,
        tablet,
        kind: 'score',
      });
      expect(layout.bar.width).toBeCloseTo(barWidth, 6);
      // Added up from the returned sizes and not from row(), so the check fails if a control grows
      // without the bar.
      const rowWidth = 2 * layout.stepButton + layout.scoreBox.width + 2 * layout.scoreBox.margin;
      // The border takes 0.08 of the width on each side, leaving 0.84 inside.
      expect(rowWidth).toBeLessThanOrEqual(0.84 * layout.bar.width);
      expect(layout.bar.width).toBeLessThanOrEqual(layout.columnWidth);
    },
  );
});

describe('fitContestantPicture', () => {
  // Without a lineHeight the line is estimated as 14 × 1.3 = 18.2. With the gap of 8, a header of
  // 110 leaves 83.8 for the picture.
  const name = { fontSize: 14 };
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
