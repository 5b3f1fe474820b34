// Lengths of the buzzer button as parts of its width.

/** Height of the cap. */
export const CAP_HEIGHT_RATIO = 0.450666667;
/** Height of the base. */
export const BASE_HEIGHT_RATIO = 0.293333333;
/** Where the base starts, under the cap. */
export const BASE_TOP_RATIO = 0.29;
/** How far the cap goes down while pressed. */
export const PRESS_DEPTH_RATIO = 0.1;
/** Height of the whole button. */
export const BUTTON_HEIGHT_RATIO = BASE_TOP_RATIO + BASE_HEIGHT_RATIO;
