import { theme } from '../../theme';

/** The button's height for its width. */
export const BUTTON_ASPECT = 0.8;
/** Height of the strip for the content width. */
export const STRIP_HEIGHT_RATIO = 0.2;
/** The least height the button shrinks to, to end at the bottom: still a big target for a thumb. */
export const MIN_BUTTON_HEIGHT = 140;

export type SmashButtonSizeInputs = {
  /** The content width of the layout. */
  width: number;
  /** The element's height. */
  height: number;
  /** Where the content starts under the hero and title band. */
  contentTop: number;
};

/** Room kept under the button when it is scrolled into view with the strip. */
const SCROLLED_GAP = 10;

/**
 * The box of the smash button: as wide as the content less its margins, 0.8 of that high. Where
 * that would reach past the bottom of the element before any scrolling (a tablet, a tall hero),
 * the button shrinks, keeping its shape, to end at the bottom. Where even a thumb's target would
 * not fit there (a phone on its side), it shrinks only as far as needed for the strip and the
 * button to be seen together once scrolled to.
 */
export function getSmashButtonSize({ width, height, contentTop }: SmashButtonSizeInputs) {
  const { bar, button } = theme.rater;
  const drawnWidth = Math.max(0, width - 2 * button.marginHorizontal);
  const drawnHeight = BUTTON_ASPECT * drawnWidth;
  const strip = STRIP_HEIGHT_RATIO * width + 2 * bar.marginVertical;
  const room = height - contentTop - strip;
  const fitted =
    height <= 0
      ? drawnHeight
      : Math.min(drawnHeight, room >= MIN_BUTTON_HEIGHT ? room : height - strip - SCROLLED_GAP);
  return { width: fitted / BUTTON_ASPECT, height: fitted };
}
