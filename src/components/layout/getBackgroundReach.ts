import type { ThemeSize } from '../../bridge/ElementTypes';

/**
 * How far an element's full background reaches beyond its box on the banner's side (top when
 * the size names none): behind the banner, so that a banner narrower than the element stands on
 * the element's own background rather than on bare strips.
 */
export function getBackgroundReach({
  bannerHeight,
  bannerPosition,
}: Pick<ThemeSize, 'bannerHeight' | 'bannerPosition'>): { top: number } | { bottom: number } {
  const reach = (bannerHeight ?? 0) + 2;
  return bannerPosition === 'bottom' ? { bottom: -reach } : { top: -reach };
}
