import { getCreativeBottomHeight, type CreativeBottomInputs } from './getCreativeBottomHeight';
import { getHeroHeight } from './getHeroHeight';

/** Without a hero the title band takes at most this share of the height, as the vote header. */
export const TITLE_BAND_MAX_SHARE = 0.4;
/** With a hero, picture and title band together take at most this share of the height. */
export const HEADER_MAX_SHARE = 0.65;

export type HeaderHeightInputs = CreativeBottomInputs & {
  /** The element's height; the header leaves room under it for the content. */
  height: number;
};

/**
 * The hero's height and the least height of the title band under it. On a wide, low element
 * (a phone on its side, a tablet with a hero) the drawn sizes would push the content below the
 * fold, so the header is capped to a share of the height, the hero and the band shrinking alike.
 */
export function getHeaderHeights({ height, ...inputs }: HeaderHeightInputs) {
  const heroHeight = getHeroHeight(inputs.width, inputs.withHero);
  const creativeHeight = getCreativeBottomHeight(inputs);
  const room = height * (inputs.withHero ? HEADER_MAX_SHARE : TITLE_BAND_MAX_SHARE);
  const drawn = (inputs.withHero ? heroHeight : 0) + creativeHeight;
  const scale = height > 0 && drawn > room ? room / drawn : 1;
  return {
    heroHeight: inputs.withHero ? heroHeight * scale : heroHeight,
    creativeHeight: creativeHeight * scale,
  };
}
