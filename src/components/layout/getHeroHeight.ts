import { IMAGE_RATIO } from '../../bridge/constants/deviceConstants';

/** Without a hero the hero area keeps a hair of height, so that its layers still lay out. */
export const NO_HERO_HEIGHT = 0.001;

/** The hero area's height for a content width: a 16:9 picture, or practically none. */
export function getHeroHeight(contentWidth: number, withHero: boolean): number {
  return withHero ? contentWidth * IMAGE_RATIO : NO_HERO_HEIGHT;
}
