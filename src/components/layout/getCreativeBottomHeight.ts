import {
  CREATIVE_BACKGROUND_HEIGHT_TO_CREATIVE_BACKGROUND_WIDTH_MOBILE_RATIO,
  CREATIVE_BACKGROUND_HEIGHT_TO_CREATIVE_BACKGROUND_WIDTH_TABLET_RATIO,
  CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_MOBILE_RATIO,
  CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_SMALL_MOBILE_RATIO,
  CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_TABLET_RATIO,
} from '../../theme/layoutRatios';

/** Windows narrower than this are small phones, whose bottom artwork is taller. */
export const SMALL_PHONE_WINDOW_WIDTH = 350;

export type CreativeBottomInputs = {
  /** The content width. */
  width: number;
  tablet: boolean;
  withHero: boolean;
  /** The device window's width (not the content's). */
  windowWidth: number;
};

function ratio({ tablet, withHero, windowWidth }: Omit<CreativeBottomInputs, 'width'>): number {
  if (!withHero) {
    return tablet
      ? CREATIVE_BACKGROUND_HEIGHT_TO_CREATIVE_BACKGROUND_WIDTH_TABLET_RATIO
      : CREATIVE_BACKGROUND_HEIGHT_TO_CREATIVE_BACKGROUND_WIDTH_MOBILE_RATIO;
  }
  if (tablet) {
    return CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_TABLET_RATIO;
  }
  return windowWidth < SMALL_PHONE_WINDOW_WIDTH
    ? CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_SMALL_MOBILE_RATIO
    : CREATIVE_BOTTOM_HEIGHT_TO_CREATIVE_BOTTOM_WIDTH_MOBILE_RATIO;
}

/** The least height of the creative bottom picture under the hero. */
export function getCreativeBottomHeight(inputs: CreativeBottomInputs): number {
  return inputs.width * ratio(inputs);
}
