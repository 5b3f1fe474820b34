import { getCreativeBottomHeight } from '../../components/layout/getCreativeBottomHeight';
import { getHeroHeight } from '../../components/layout/getHeroHeight';
import { getShareButtonHeight } from '../../components/share/getShareButtonHeight';

export type HeaderRoomInputs = {
  /** The element's width and height, under its banner. */
  width: number;
  height: number;
  tablet: boolean;
  withHero: boolean;
  /** The device window's width (not the element's). */
  windowWidth: number;
};

/**
 * Whether an article's or gallery's header (hero, title and the views and date line) ends
 * above the share button on the first screen. Where it does not (a tablet on its side, under a
 * full 16:9 hero), the button waits until the reader scrolls, so that it never lies over them.
 */
export function isHeaderClearOfShare({
  width,
  height,
  tablet,
  withHero,
  windowWidth,
}: HeaderRoomInputs): boolean {
  const header =
    (withHero ? getHeroHeight(width, true) : 0) +
    getCreativeBottomHeight({ width, tablet, withHero, windowWidth });
  return header + getShareButtonHeight(width) <= height;
}
