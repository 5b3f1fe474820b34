import {
  VOTE_HEADER_IMAGE_HEIGHT_MOBILE_RATIO,
  VOTE_HEADER_IMAGE_HEIGHT_TABLET_RATIO,
} from '../../theme';

/** The height of the vote header band drawn `width` wide. */
export function getVoteHeaderHeight(width: number, tablet: boolean): number {
  return (
    width * (tablet ? VOTE_HEADER_IMAGE_HEIGHT_TABLET_RATIO : VOTE_HEADER_IMAGE_HEIGHT_MOBILE_RATIO)
  );
}
