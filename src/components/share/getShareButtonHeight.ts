import { SHARE_BUTTON_IMAGE_RATIO } from '../../theme/layoutRatios';
import { voteRegistrationLayoutTheme } from '../../theme/values/voteRegistrationLayoutTheme';

const WIDE_SHARE_BUTTON_HEIGHT = 60;

/** The share button's height: in proportion on narrow elements, capped on wide ones. */
export function getShareButtonHeight(parentWidth: number): number {
  const { maxWidth } = voteRegistrationLayoutTheme;
  if (parentWidth < maxWidth) {
    return parentWidth * SHARE_BUTTON_IMAGE_RATIO;
  }
  return Math.min(WIDE_SHARE_BUTTON_HEIGHT, maxWidth * SHARE_BUTTON_IMAGE_RATIO);
}
