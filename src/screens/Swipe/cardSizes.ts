/** Height of a card and of its picture, on every device: a low element scrolls to the card. */
export const CARD_HEIGHT = 345;
export const CARD_PICTURE_HEIGHT = 210;
/** The body's margin above the stack. */
export const STACK_MARGIN_TOP = 40;
