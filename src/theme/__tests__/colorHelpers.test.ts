import { colord } from 'colord';
import { colors } from '../colors';
import { darken } from '../darken';
import { withAlpha } from '../withAlpha';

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
      const base = colord(color);
      expect(darken(color, ratio)).toBe(base.darken((base.toHsl().l / 100) * ratio).toHex());
    }
  });

  it.each(SAMPLES)('replace the alpha of %s as colord does', color => {
    for (const alpha of [0, 0.4, 0.55, 0.8, 0.92, 0.1234, 1]) {
      expect(withAlpha(color, alpha)).toBe(colord(color).alpha(alpha).toRgbString());
    }
  });
});
