/*
 * Compares the theme's colour helpers with colord, which serves as the reference for darkening,
 * alpha and contrast. Those checks run over every six-digit hex colour of the theme plus fixed
 * samples, including a three-digit one. Mixing and channel contrast are checked against worked
 * values instead.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { colors } from '../colors';
import { channelContrast, contrastRatio } from '../contrastRatio';
import { darken } from '../darken';
import type { Channels } from '../hexChannels';
import { mixColor } from '../mixColor';
import { withAlpha } from '../withAlpha';

// Adds `contrast` to colord's colours; the contrast test below cannot run without it.
extend([a11yPlugin]);

// The theme's own colours and a spread of others, each hue and lightness.
const SAMPLES = [
  ...Object.values(colors).filter(color => /^#[0-9a-f]{6}$/i.test(color)),
  '#bccde8',
  '#000000',
  '#ffffff',
  '#ff0000',
  '#00ff00',
  '#0000ff',
  '#ffff00',
  '#ff00ff',
  '#00ffff',
  '#7f7f80',
  '#123456',
  '#fedcba',
  '#abc',
];

describe('colour helpers', () => {
  it.each(SAMPLES)('darken %s as colord does, by the lightness in whole percent', color => {
    for (const ratio of [0.1, 0.25, 0.5, 1]) {
      // colord subtracts an absolute amount of lightness, while `darken` takes a share of the
      // colour's own, so the ratio is converted. At a lightness of 40 and a ratio of 0.25 the
      // amount is 0.4 * 0.25 = 0.1, which leaves 30.
      const base = colord(color);
      expect(darken(color, ratio)).toBe(base.darken((base.toHsl().l / 100) * ratio).toHex());
    }
  });

  it.each(SAMPLES)('replace the alpha of %s as colord does', color => {
    // Covers both ends of the range, and 0.1234 has enough decimals to compare the rounding as
    // well.
    for (const alpha of [0, 0.4, 0.55, 0.8, 0.92, 0.1234, 1]) {
      expect(withAlpha(color, alpha)).toBe(colord(color).alpha(alpha).toRgbString());
    }
  });

  it.each(SAMPLES)('measure the contrast of %s with black and white as colord does', color => {
    for (const other of ['#000000', '#ffffff', '#442381']) {
      // colord gives the ratio to two decimals, rounded down.
      expect(Math.floor(contrastRatio(color, other) * 100) / 100).toBe(
        colord(color).contrast(other),
      );
    }
  });

  // The last row by hand: red is 255 - 255 * 0.25 = 191.25, rounded to 191 or `bf`, and blue is
  // 255 * 0.25 = 63.75, rounded to 64 or `40`. Shares 0 and 1 must return the two ends exactly.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#e70060', '#090b1d', 0, '#e70060'],
    ['#e70060', '#090b1d', 1, '#090b1d'],
    ['#ff0000', '#0000ff', 0.25, '#bf0040'],
  ])('mix %s with %s %d of the way as an overlay does: %s', (color, other, share, mixed) => {
    expect(mixColor(color, other, share)).toBe(mixed);
  });
});

describe('channelContrast', () => {
  // Black on white is the upper limit: (1 + 0.05) / (0 + 0.05) = 21. Equal colours give the lower
  // one, 1.
  it.each<[string, Channels, Channels, number]>([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['a colour on itself', [11, 15, 28], [11, 15, 28], 1],
    ['grey #777 on white, just short of 4.5', [119, 119, 119], [255, 255, 255], 4.48],
    ['white on the navy background', [255, 255, 255], [11, 15, 28], 19.1],
  ])('%s', (_case, a, b, ratio) => {
    // One decimal accepts a difference below 0.05. Both orders are tried because the lighter
    // colour must be found whichever argument holds it.
    expect(channelContrast(a, b)).toBeCloseTo(ratio, 1);
    expect(channelContrast(b, a)).toBeCloseTo(ratio, 1);
  });
});
