import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';

extend([a11yPlugin, mixPlugin]);

/** The least contrast of text with what lies behind it (large text needs 3). */
export const TEXT_CONTRAST = 4.5;

const STEP = 0.05;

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
    backgrounds.every(background => colord(candidate).contrast(background) >= minimum);
  if (reads(color)) {
    return color;
  }
  const dark = backgrounds.every(background => colord(background).isDark());
  const towards = dark ? '#ffffff' : '#000000';
  for (let share = STEP; share < 1; share += STEP) {
    const mixed = colord(color).mix(towards, share).toHex();
    if (reads(mixed)) {
      return mixed;
    }
  }
  return towards;
}
