import { fitUnderHeader } from '../../components/layout/fitUnderHeader';

/** Height of a card and of its picture, as drawn. */
export const CARD_HEIGHT = 345;
export const CARD_PICTURE_HEIGHT = 210;
/** The body's margin above the stack. */
export const STACK_MARGIN_TOP = 40;
/** The least a card shrinks to, so as to end within the element unscrolled. */
const LEAST_CARD_HEIGHT = 260;

export type CardHeightInputs = {
  /** The element's height; 0 before the first layout. */
  height: number;
  /** Where the layout's content starts, under the hero and title band. */
  contentTop: number;
};

/**
 * The card's height and its picture's: as drawn where the card fits the element; lower, the
 * picture giving way and the name and answers keeping their room, on a low element (a phone on
 * its side, under an advert banner), so that a whole card can be seen.
 */
export function getCardHeight({ height, contentTop }: CardHeightInputs) {
  const card = fitUnderHeader({
    drawn: CARD_HEIGHT,
    height,
    contentTop,
    above: STACK_MARGIN_TOP,
    least: LEAST_CARD_HEIGHT,
  });
  return { card, picture: Math.max(0, CARD_PICTURE_HEIGHT - (CARD_HEIGHT - card)) };
}
