import { fitInFrame } from '../../components/layout/fitInFrame';
import { CARD_HEIGHT, CARD_PICTURE_HEIGHT } from './cardSizes';

/**
 * The card's height and its picture's: as drawn, however low the stack starts (the layout
 * scrolls to it); only on an element lower than the card itself (a phone on its side in a web
 * page, under a banner) does the picture give way, the name and answers keeping their room.
 */
export function getCardHeights(frameHeight: number) {
  const card = fitInFrame(CARD_HEIGHT, frameHeight);
  return { card, picture: Math.max(0, CARD_PICTURE_HEIGHT - (CARD_HEIGHT - card)) };
}
