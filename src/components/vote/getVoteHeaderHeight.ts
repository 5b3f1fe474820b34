import {
  VOTE_HEADER_IMAGE_HEIGHT_MOBILE_RATIO,
  VOTE_HEADER_IMAGE_HEIGHT_TABLET_RATIO,
} from '../../theme/layoutRatios';

/** The header takes at most this share of the element's height (a phone on its side). */
export const VOTE_HEADER_MAX_SHARE = 0.4;
/** A capped band still holds its icon, a line of title and the subtitle above its wave. */
export const VOTE_HEADER_LEAST_HEIGHT = 150;

/**
 * The height of the vote header band drawn `width` wide; at most `maxHeight`, so that a wide,
 * low element (a phone on its side) keeps room for the contestants, but never capped below the
 * height that holds its texts.
 */
export function getVoteHeaderHeight(
  width: number,
  tablet: boolean,
  maxHeight = Number.POSITIVE_INFINITY,
): number {
  const ratio = tablet
    ? VOTE_HEADER_IMAGE_HEIGHT_TABLET_RATIO
    : VOTE_HEADER_IMAGE_HEIGHT_MOBILE_RATIO;
  return Math.min(width * ratio, Math.max(maxHeight, VOTE_HEADER_LEAST_HEIGHT));
}
