import type { ThemeSize } from './ElementTypes';
import { isRecord } from './readers';

/** The theme size before the first layout. */
export const ZERO_THEME_SIZE: ThemeSize = { width: 0, height: 0 };

/** The theme size of an element given width × height by the host. */
export function themeSizeFromLayout(width: number, height: number): ThemeSize {
  return {
    width,
    height,
    layoutWidth: width,
    parentWidth: width,
    bannerHeight: 0,
    layoutHeight: height,
    parentHeight: height,
    bannerPosition: 'top',
  };
}

/**
 * The theme size to start with: that of the size the host gives with the element, when it gives
 * a usable one, so that the element is drawn at once; else zero, to be measured at the first
 * layout.
 */
export function startingThemeSize(hostSize: unknown): ThemeSize {
  if (!isRecord(hostSize)) {
    return ZERO_THEME_SIZE;
  }
  const { width, height } = hostSize;
  const usable =
    typeof width === 'number' &&
    typeof height === 'number' &&
    Number.isFinite(width) &&
    Number.isFinite(height) &&
    width > 0 &&
    height >= 0;
  return usable ? themeSizeFromLayout(width, height) : ZERO_THEME_SIZE;
}
