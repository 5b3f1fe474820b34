import { theme } from '../../theme';

/** The button's height for its width. */
export const BUTTON_ASPECT = 0.8;
/** Height of the strip for the content width. */
export const STRIP_HEIGHT_RATIO = 0.2;

/**
 * The box of the smash button for the content width: as wide as the content less its margins,
 * 0.8 of that high, on every box; on a low one the layout scrolls to it.
 */
export function getSmashButtonSize(width: number) {
  const drawnWidth = Math.max(0, width - 2 * theme.rater.button.marginHorizontal);
  return { width: drawnWidth, height: BUTTON_ASPECT * drawnWidth };
}
