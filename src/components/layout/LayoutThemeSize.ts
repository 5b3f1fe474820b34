import type { ThemeSize } from '../../bridge/ElementTypes';

/** A theme size as the element layout reads and hands it on. */
export type LayoutThemeSize = ThemeSize & {
  /** A body padding that wins over the computed one (the article gives 0). */
  elementLayoutBodyFooterPaddingHorisontall?: number;
  /** The padding the body put around the content. */
  footerPaddingHorizontal?: number;
  /**
   * How far down the scroll the content starts: the hero and the title band above it, at their
   * least heights. What the content can show unscrolled is the height less this.
   */
  contentTop?: number;
  [extra: string]: unknown;
};
