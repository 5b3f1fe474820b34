/*
 * Checks three pure rules on tables of inputs: popup size, halved corner radii and opacity held
 * between 0 and 1.
 */
import { getCornerRadii } from '../../pressable/getCornerRadii';
import { getPopupSize } from '../getPopupSize';
import { toOpacity } from '../../text/toOpacity';

describe('popup size', () => {
  // Border and padding take 34 in all, so 375 gives 341, and a layout of 1200 is first capped at
  // 480, giving 446. Without `layoutWidth`, `width` stands in: 300 gives 266.
  test.each([
    [{ width: 1200, height: 800, layoutWidth: 1200 }, 446],
    [{ width: 375, height: 800, layoutWidth: 375 }, 341],
    [{ width: 300, height: 800 }, 266],
    // A phone on its side: narrowed until it fits the height, less the padding and border.
    [{ width: 667, height: 375, layoutWidth: 667 }, (375 - 34) / 1.5133531157],
    // Under a banner the popup still covers the whole element.
    [{ width: 667, height: 300, parentHeight: 375, layoutWidth: 667 }, (375 - 34) / 1.5133531157],
  ])('%p gives a popup %p wide', (themeSize, width) => {
    const size = getPopupSize(themeSize);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(1.5133531157 * width, 6);
    // The content column loses 5 on each side, so 341 leaves 331.
    expect(size.content).toMatchObject({ width: width - 10, parentWidth: width });
  });
});

describe('corner radii', () => {
  // Both undefined and 0 give an empty style, without `overflow`.
  test.each([
    [undefined, {}],
    [0, {}],
    [20, { borderRadius: 10, overflow: 'hidden' }],
    [
      [8, 8, 0, 0] as const,
      {
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        overflow: 'hidden',
      },
    ],
  ])('%p', (radius, style) => {
    expect(getCornerRadii(radius)).toEqual(style);
  });
});

describe('opacity from the theme', () => {
  // Values above 1 are cut to 1, not read as percentages: 65 gives 1, not 0.65.
  test.each([
    [0.5, 0.5],
    [1, 1],
    [65, 1],
    [100, 1],
    [-1, 0],
  ])('%p gives %p', (value, opacity) => {
    expect(toOpacity(value)).toBeCloseTo(opacity, 6);
  });
});
