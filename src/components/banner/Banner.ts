/** The advert banner of an element. */
export type Banner = {
  /** Where a tap on the banner leads; no link means taps are ignored. */
  url: string;
  /** Address of the banner picture; no picture means no banner. */
  imgSrc: string;
  title: string;
};

export type BannerPosition = 'top' | 'bottom';
