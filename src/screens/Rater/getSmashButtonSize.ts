import { fitUnderHeader } from '../../components/layout/fitUnderHeader';
import { raterTheme } from '../../theme/values/raterTheme';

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

/**
 * The box of the smash button: as wide as the content less its margins, 0.8 of that high, and
 * smaller where that would leave it past the bottom of the element (a tablet, a tall hero, a
 * phone on its side), keeping its shape.
 */
export function getSmashButtonSize({ width, height, contentTop }: SmashButtonSizeInputs) {
  const { bar, button } = raterTheme;
  const drawnWidth = Math.max(0, width - 2 * button.marginHorizontal);
  const fitted = fitUnderHeader({
    drawn: BUTTON_ASPECT * drawnWidth,
    height,
    contentTop,
    above: STRIP_HEIGHT_RATIO * width + 2 * bar.marginVertical,
    least: MIN_BUTTON_HEIGHT,
  });
  return { width: fitted / BUTTON_ASPECT, height: fitted };
}
