import { contrastRatio } from './contrastRatio';
import { hexChannels } from './hexChannels';
import { mixColor } from './mixColor';

/** The least contrast of text with what lies behind it (large text needs 3). */
export const TEXT_CONTRAST = 4.5;

const STEP = 0.05;

// Dark by its perceived brightness, the weighting of red, green and blue that the eye gives.
const isDark = (color: string) => {
  const [red, green, blue] = hexChannels(color);
  return (red * 299 + green * 587 + blue * 114) / 1000 < 128;
};

/**
 * `color` itself when it reads on every one of `backgrounds`; otherwise `color` mixed towards
 * white (on dark backgrounds) or black (on light ones) in small steps until it does, so that the
 * text keeps its hue as far as it can.
 */
export function readableOn(
  color: string,
  backgrounds: readonly string[],
  minimum = TEXT_CONTRAST,
): string {
  const reads = (candidate: string) =>
    backgrounds.every(background => contrastRatio(candidate, background) >= minimum);
  if (reads(color)) {
    return color;
  }
  const towards = backgrounds.every(isDark) ? '#ffffff' : '#000000';
  for (let share = STEP; share < 1; share += STEP) {
    const mixed = mixColor(color, towards, share);
    if (reads(mixed)) {
      return mixed;
    }
  }
  return towards;
}
