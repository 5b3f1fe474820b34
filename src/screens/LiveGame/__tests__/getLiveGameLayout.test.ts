import { getLiveGameLayout } from '../getLiveGameLayout';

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
    expect(getLiveGameLayout(inputs)).toMatchObject(expected);
  });

  it('sizes the bar and the overlay from the whole height, and places them by the height left', () => {
    const layout = getLiveGameLayout({
      width: 375,
      height: 600,
      fullHeight: 700,
      tablet: false,
      kind: 'score',
    });
    expect(layout.bar).toEqual({
      top: 90,
      width: 0.88 * 0.67 * 700,
      height: 0.67 * 700,
      fillHeight: 420,
    });
    expect(layout.overlay).toEqual({ width: 375, height: 0.71 * 700, top: 0 });
    expect(layout.headerHeight).toBe(190);
  });
});
