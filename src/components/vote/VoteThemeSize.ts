import type { ThemeSize } from '../../bridge/ElementTypes';

/** The size record of the vote screens: the element width repeated as `realWidth` and `maxWidth`. */
export type VoteThemeSize = ThemeSize & {
  /** The width the vote's artwork is drawn at. Default `width`. */
  realWidth?: number;
  maxWidth?: number;
};
