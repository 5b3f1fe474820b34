import type { ThemeSize } from '../../bridge/ElementTypes';
import type { HtmlStyles } from '../../theme/HtmlStyles';

/** The size record of a registration screen, handed to everything drawn inside it. */
export type RegistrationSize = ThemeSize & {
  /** The element width, as `width`. */
  realWidth: number;
  /** Width of the advert picture: 0.6 × width on tablets, the width on phones. */
  bannerWidth: number;
  /** Height of the advert picture: 0.5626666667 × `bannerWidth`. */
  bannerHeight: number;
  htmlStyles: HtmlStyles;
  tablet: boolean;
  isVoteReg: true;
  /** The side margin of the screens' text blocks. */
  screenPadding: number;
};

/** Width of the advert picture to the element width, on tablets. */
export const TABLET_ADVERT_SHARE = 0.6;
/** Height to width of the advert picture. */
export const ADVERT_RATIO = 0.5626666667;
export const SCREEN_PADDING = 12;

/** The registration size record made from the element's size record. */
export function makeRegistrationSize(
  element: ThemeSize,
  tablet: boolean,
  htmlStyles: HtmlStyles,
): RegistrationSize {
  const bannerWidth = tablet ? TABLET_ADVERT_SHARE * element.width : element.width;
  return {
    ...element,
    width: element.width,
    realWidth: element.width,
    height: element.height,
    bannerWidth,
    bannerHeight: ADVERT_RATIO * bannerWidth,
    htmlStyles,
    tablet,
    isVoteReg: true,
    screenPadding: SCREEN_PADDING,
  };
}
