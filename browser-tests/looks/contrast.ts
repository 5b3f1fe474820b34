import { channelContrast, luminance } from '../../src/theme/contrastRatio';
import type { Channels } from '../../src/theme/hexChannels';

export type Rgb = Channels;

/** Large text (24 px, or 18.66 px and bold) may do with less contrast. */
export function requiredRatio(fontSize: number, fontWeight: number): number {
  const large = fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);
  return large ? 3 : 4.5;
}

/** A colour with alpha laid over another. */
export function over([r, g, b, a]: readonly [number, number, number, number], under: Rgb): Rgb {
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
}

/** Share of the pixels behind a text that may fall short before the text counts as unreadable. */
export const SPARE_SHARE = 0.05;

export type Reading = {
  /** The ratio that all but `SPARE_SHARE` of the pixels behind the text reach. */
  ratio: number;
  /** The background pixel that gives that ratio. */
  worst: Rgb;
  /** The middle background pixel by lightness. */
  typical: Rgb;
};

/**
 * How well a text colour reads over the pixels behind it: the ratio that nearly every
 * background pixel gives, so that a stray pixel of an edge does not decide it.
 */
export function readOver(
  colour: readonly [number, number, number, number],
  behind: readonly Rgb[],
): Reading | null {
  if (behind.length === 0) {
    return null;
  }
  const rated = behind.map(pixel => ({
    pixel,
    light: luminance(pixel),
    ratio: channelContrast(over(colour, pixel), pixel),
  }));
  const byRatio = [...rated].sort((a, b) => a.ratio - b.ratio);
  const byLight = [...rated].sort((a, b) => a.light - b.light);
  const at = byRatio[Math.floor((behind.length - 1) * SPARE_SHARE)];
  return {
    ratio: at.ratio,
    worst: at.pixel,
    typical: byLight[Math.floor((behind.length - 1) / 2)].pixel,
  };
}
