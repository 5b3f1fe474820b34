import type { ThemeSize } from '../../bridge/ElementTypes';

/** A theme size as the element layout reads and hands it on. */
export type LayoutThemeSize = ThemeSize & {
  /** A body padding that wins over the computed one (the article gives 0). */
  elementLayoutBodyFooterPaddingHorisontall?: number;
  /** The padding the body put around the content. */
  footerPaddingHorizontal?: number;
  /** Where the content starts below the element's top: under the hero and the body's header. */
  contentTop?: number;
  [extra: string]: unknown;
};
