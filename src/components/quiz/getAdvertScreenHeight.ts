import { SHARE_BUTTON_IMAGE_RATIO } from '../../theme/layoutRatios';
import { elementLayoutTheme as elementLayout } from '../../theme/values/elementLayoutTheme';

export type AdvertScreenRoom = {
  /** The element's height; 0 before the first layout. */
  height: number;
  /** Where the layout's content starts. */
  contentTop: number;
  /** The content's width, which sizes the share button's room under it. */
  width: number;
};

/** Space kept under the advert screen. */
export const ADVERT_SCREEN_BOTTOM = 10;

/**
 * The height the advert screen fills, so that its content stands centred in what the element
 * shows of the body unscrolled: the element less the content's top, the room kept for the share
 * button and the space under the screen.
 */
export function getAdvertScreenHeight({ height, contentTop, width }: AdvertScreenRoom): number {
  const room =
    height -
    2 * elementLayout.marginVertical -
    contentTop -
    elementLayout.body.footerPaddingBottom -
    width * SHARE_BUTTON_IMAGE_RATIO -
    ADVERT_SCREEN_BOTTOM;
  return Math.max(0, room);
}
