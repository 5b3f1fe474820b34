import type { ThemeSize } from '../../bridge/ElementTypes';
import type { BannerPosition } from './Banner';

/** The theme size left to the element beside its banner. */
export function getBannerThemeSize(
  incoming: ThemeSize,
  bannerHeight: number,
  position: BannerPosition,
): ThemeSize {
  return {
    ...incoming,
    height: incoming.height - bannerHeight,
    bannerHeight,
    parentHeight: incoming.height,
    bannerPosition: position,
  };
}
