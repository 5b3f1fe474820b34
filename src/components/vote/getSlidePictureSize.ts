import {
  VOTE_CONTESTANT_IMAGE_HEIGHT_RATIO,
  VOTE_CONTESTANT_IMAGE_TABLET_HEIGHT_RATIO,
} from '../../theme/layoutRatios';

/**
 * The contestant picture of a page `width` × `height`. Drawn at its own size it would leave a
 * tall page (a tablet upright) half empty above it, or run off a low one (a phone on its side):
 * it is scaled, keeping its shape, as large as the page holds, and never wider than the page.
 */
export function getSlidePictureSize(width: number, height: number, tablet: boolean) {
  const drawnWidth = tablet ? width / 2 : width;
  const drawnHeight =
    width *
    (tablet ? VOTE_CONTESTANT_IMAGE_TABLET_HEIGHT_RATIO : VOTE_CONTESTANT_IMAGE_HEIGHT_RATIO);
  const scale = height > 0 ? Math.min(height / drawnHeight, width / drawnWidth) : 1;
  return { width: drawnWidth * scale, height: drawnHeight * scale };
}
