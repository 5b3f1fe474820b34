import { swiperTheme } from '../../theme/values/swiperTheme';

/** The card's width: at most the theme's, and 80% of the element (of two thirds on tablets). */
export function getCardWidth(elementWidth: number, tablet: boolean): number {
  const width = tablet ? 0.66 * elementWidth : elementWidth;
  return Math.min(swiperTheme.card.maxWidth, 0.8 * width);
}
