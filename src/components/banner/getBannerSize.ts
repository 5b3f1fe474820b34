import {
  BANNER_HEIGHT_TO_WIDTH_MOBILE_RATIO,
  BANNER_HEIGHT_TO_WIDTH_TABLET_RATIO,
} from '../../theme/layoutRatios';

export type BannerSize = { width: number; height: number };

type BannerSizeInput = {
  themeWidth: number;
  maxWidth: number;
  hasPicture: boolean;
  tablet: boolean;
};

/** The banner's size: as wide as the element allows up to `maxWidth`; nothing without a picture. */
export function getBannerSize({
  themeWidth,
  maxWidth,
  hasPicture,
  tablet,
}: BannerSizeInput): BannerSize {
  const width = hasPicture ? Math.min(themeWidth, maxWidth) : 0;
  const ratio = tablet ? BANNER_HEIGHT_TO_WIDTH_TABLET_RATIO : BANNER_HEIGHT_TO_WIDTH_MOBILE_RATIO;
  return { width, height: Math.round(width * ratio) };
}
