/*
 * Checks the pure size functions of the layout with plain numbers, without rendering. Content
 * width comes first, since the hero height is worked out from it; the other functions are tested
 * on their own. Computed fractions are compared with toBeCloseTo because floating point products
 * may be off in the last digits.
 */
import { getBackgroundReach } from '../getBackgroundReach';
import { getBodyPadding } from '../getBodyPadding';
import { getContentWidth } from '../getContentWidth';
import { getCreativeBottomHeight } from '../getCreativeBottomHeight';
import { getHeroHeight } from '../getHeroHeight';
import { getTitleNumberOfLines } from '../getTitleNumberOfLines';

describe('content width and hero height', () => {
  // The cap applies before the margins: min(320, 1000) - 2 × 10 = 300, then 300 × 0.5625 = 168.75.
  test.each([
    [{ width: 1200, maxWidth: 480, margin: 20 }, 440, 247.5],
    [{ width: 375, maxWidth: 1000, margin: 0 }, 375, 210.9375],
    [{ width: 320, maxWidth: 1000, margin: 10 }, 300, 168.75],
  ])('%p gives %p wide and a hero %p high', (inputs, width, heroHeight) => {
    const contentWidth = getContentWidth(inputs);
    expect(contentWidth).toBe(width);
    expect(getHeroHeight(contentWidth, true)).toBeCloseTo(heroHeight, 6);
  });

  test('without hero the hero area has practically no height', () => {
    expect(getHeroHeight(440, false)).toBe(0.001);
  });
});

describe('title lines', () => {
  // 375 itself still counts as narrow; the third line starts at 376.
  test.each([
    [375, 2],
    [376, 3],
    [300, 2],
    [1000, 3],
  ])('a content width of %p gives %p lines', (width, lines) => {
    expect(getTitleNumberOfLines(width)).toBe(lines);
  });
});

describe('creative bottom height', () => {
  // The limit is strict, so a window of exactly 350 takes the ordinary 0.36. The window width
  // matters only for a phone with a hero.
  test.each([
    ['phone, small window', { tablet: false, withHero: true, windowWidth: 340 }, 0.38],
    ['phone, window of 350', { tablet: false, withHero: true, windowWidth: 350 }, 0.36],
    [
      'phone, no hero, small window',
      { tablet: false, withHero: false, windowWidth: 340 },
      0.466666667,
    ],
    ['tablet', { tablet: true, withHero: true, windowWidth: 340 }, 0.261780105],
    ['tablet, no hero', { tablet: true, withHero: false, windowWidth: 800 }, 0.305410122],
  ])('%s', (_case, inputs, ratio) => {
    expect(getCreativeBottomHeight({ width: 300, ...inputs })).toBeCloseTo(300 * ratio, 6);
  });
});

describe('body padding', () => {
  const themeSize = { width: 400, height: 800 };
  // On a width of 400, 2 percent gives 8 and 18.5 percent gives 74. In the last case a carried
  // padding of 0 beats the fixed 12, because the function tests for a number and not for a truthy
  // value.
  test.each([
    ['phone', { themeSize, tablet: false }, 8],
    ['tablet', { themeSize, tablet: true }, 74],
    ['fixed', { themeSize, tablet: true, horizontalPadding: 12 }, 12],
    [
      'carried by the theme size',
      {
        themeSize: { ...themeSize, elementLayoutBodyFooterPaddingHorisontall: 0 },
        tablet: false,
        horizontalPadding: 12,
      },
      0,
    ],
  ])('%s', (_case, inputs, padding) => {
    expect(getBodyPadding(inputs)).toBeCloseTo(padding, 6);
  });
});

describe('getBackgroundReach', () => {
  // Without a banner the reach is still 2, and without a position it goes to the top.
  test.each([
    [{}, { top: -2 }],
    [{ bannerHeight: 100 }, { top: -102 }],
    [{ bannerHeight: 100, bannerPosition: 'top' as const }, { top: -102 }],
    [{ bannerHeight: 60, bannerPosition: 'bottom' as const }, { bottom: -62 }],
  ])('a banner %p: the background reaches %p', (size, reach) => {
    expect(getBackgroundReach(size)).toEqual(reach);
  });
});
