export type Rgb = readonly [number, number, number];

/** Relative luminance of an sRGB colour, 0 for black to 1 for white. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black and white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Large text (24 px, or 18.66 px and bold) may do with less contrast. */
export function requiredRatio(fontSize: number, fontWeight: number): number {
  const large = fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);
  return large ? 3 : 4.5;
}

/** A colour with alpha laid over another. */
export function over([r, g, b, a]: readonly [number, number, number, number], under: Rgb): Rgb {
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
}

export function hex(colour: Rgb): string {
  return `#${colour.map(c => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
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
    ratio: contrastRatio(over(colour, pixel), pixel),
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
