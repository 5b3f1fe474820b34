import { elementLayoutTheme } from '../../theme/values/elementLayoutTheme';
import type { LayoutThemeSize } from './LayoutThemeSize';

export type BodyPaddingInputs = {
  /** The layout's theme size; its own padding, when it carries one, wins. */
  themeSize: LayoutThemeSize;
  /** A fixed padding given by the element. */
  horizontalPadding?: number;
  tablet: boolean;
};

/** The horizontal padding of an element's content area. */
export function getBodyPadding({ themeSize, horizontalPadding, tablet }: BodyPaddingInputs) {
  const own = themeSize.elementLayoutBodyFooterPaddingHorisontall;
  if (typeof own === 'number') {
    return own;
  }
  if (typeof horizontalPadding === 'number') {
    return horizontalPadding;
  }
  const { footerPaddingHorizontal, footerPaddingHorizontalTablet } = elementLayoutTheme.body;
  // The theme gives these paddings in percent of the content width.
  return (
    (themeSize.width * (tablet ? footerPaddingHorizontalTablet : footerPaddingHorizontal)) / 100
  );
}
