import type { ThemeSize } from './ElementTypes';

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
