import { fitInFrame } from '../../components/layout/fitInFrame';
import { raterTheme } from '../../theme/values/raterTheme';

/** The button's height for its width. */
export const BUTTON_ASPECT = 0.8;
/** Height of the strip for the content width. */
export const STRIP_HEIGHT_RATIO = 0.2;

/**
 * The box of the smash button for the content width: as wide as the content less its margins,
 * 0.8 of that high, however low the element's content starts (the layout scrolls to it); only
 * a button taller than the element's whole box (`frameHeight`) shrinks, keeping its shape.
 */
export function getSmashButtonSize(width: number, frameHeight: number) {
  const drawnWidth = Math.max(0, width - 2 * raterTheme.button.marginHorizontal);
  const height = fitInFrame(BUTTON_ASPECT * drawnWidth, frameHeight);
  return { width: height / BUTTON_ASPECT, height };
}
