import type { Banner, BannerPosition } from './Banner';

/** How an element wears its banner. */
export type BannerOptions<P> = {
  /** The widest the banner may be. Default: the theme's banner width. */
  maxWidth?: number;
  /** Above or below the element. Default "top". */
  position?: BannerPosition;
  /** The banner of the element's inputs. Default: from the input `fields`. */
  getBanner?: (inputs: P) => Banner;
  /** Fields added last to every analytics record of the banner. */
  analyticsParams?: Readonly<Record<string, unknown>>;
};
