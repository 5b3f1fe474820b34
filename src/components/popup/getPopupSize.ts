import type { ThemeSize } from '../../bridge/ElementTypes';
import { popupTheme } from '../../theme/values/popupTheme';

/** Height to width of the popup artwork. */
export const POPUP_HEIGHT_RATIO = 1.5133531157;

export type PopupSize = {
  width: number;
  height: number;
  /** The theme size of the popup's content column. */
  content: ThemeSize;
};

/**
 * The popup's size within the layout, and the theme size of what it holds. On a low screen (a
 * phone on its side) the artwork at the layout's width would run past the top and bottom, out
 * of reach: it narrows until it fits the element's height, keeping its shape.
 */
export function getPopupSize(themeSize: ThemeSize): PopupSize {
  const { maxWidth, borderWidth, padding, contentPadding } = popupTheme;
  const layoutWidth = themeSize.layoutWidth ?? themeSize.width;
  const fullHeight = themeSize.parentHeight ?? themeSize.height;
  const byWidth = Math.min(layoutWidth, maxWidth) - 2 * (borderWidth + padding);
  const byHeight = (fullHeight - 2 * (borderWidth + padding)) / POPUP_HEIGHT_RATIO;
  const width = fullHeight > 0 ? Math.min(byWidth, byHeight) : byWidth;
  return {
    width,
    height: POPUP_HEIGHT_RATIO * width,
    content: { ...themeSize, width: width - 2 * contentPadding, parentWidth: width },
  };
}
