import { SWIPER_ADVERT_APPEAR_IN } from '../../bridge/constants/swiperAdvertAppearIn';
import type { ItemList } from '../../bridge/ItemList';
import type { SwipeCard, SwipeFields, SwipeOption } from './SwipeTypes';

/** The advert card's place in the stack, counted from 0. */
export const ADVERT_INDEX = 2;

/** The stack: how many cards, and each one, made when first asked for. */
export type SwipeStack = {
  count: number;
  cardAt: (index: number) => SwipeCard | undefined;
  withAdvert: boolean;
};

/** The stack shows the advert card only with a picture and when asked for the open poll. */
export function isStackAdvertShown(fields: SwipeFields): boolean {
  return (
    fields.advert_image !== '' &&
    (fields.advert_appear_in === SWIPER_ADVERT_APPEAR_IN.OPEN_POLL ||
      fields.advert_appear_in === SWIPER_ADVERT_APPEAR_IN.BOTH_PLACES)
  );
}

/**
 * One card per option in order, with the advert card at ADVERT_INDEX when it has a place. A card
 * is found from its place, so a stack of any length costs nothing until its cards are drawn.
 */
export function buildStack(options: ItemList<SwipeOption>, fields: SwipeFields): SwipeStack {
  // With fewer than two options the advert has no place, and the stack holds none.
  const withAdvert = isStackAdvertShown(fields) && options.length >= ADVERT_INDEX;
  const advert: SwipeCard = {
    url: fields.advert_image,
    text: fields.advert_title,
    textLeft: fields.advert_left_text,
    textRight: fields.advert_right_text,
    advert: true,
  };
  const made = new Map<number, SwipeCard>();
  return {
    count: options.length + (withAdvert ? 1 : 0),
    withAdvert,
    cardAt: index => {
      const option = optionIndexOfCard(index, withAdvert);
      if (option === undefined) {
        return advert;
      }
      const read = option < 0 ? undefined : options.at(option);
      if (read === undefined) {
        return undefined;
      }
      let card = made.get(option);
      if (card === undefined) {
        card = {
          url: read.url,
          text: read.text,
          textLeft: fields.text_left,
          textRight: fields.text_right,
          advert: false,
        };
        made.set(option, card);
      }
      return card;
    },
  };
}

/** The option a stack card stands for, or undefined for the advert card. */
export function optionIndexOfCard(stackIndex: number, withAdvert: boolean): number | undefined {
  if (!withAdvert || stackIndex < ADVERT_INDEX) {
    return stackIndex;
  }
  return stackIndex === ADVERT_INDEX ? undefined : stackIndex - 1;
}
