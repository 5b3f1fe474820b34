import { SWIPER_ADVERT_APPEAR_IN } from '../../bridge/constants/swiperAdvertAppearIn';
import type { SwipeCard, SwipeFields, SwipeOption } from './SwipeTypes';

/** The advert card's place in the stack, counted from 0. */
export const ADVERT_INDEX = 2;

export type SwipeStack = { cards: SwipeCard[]; withAdvert: boolean };

/** The stack shows the advert card only with a picture and when asked for the open poll. */
export function isStackAdvertShown(fields: SwipeFields): boolean {
  return (
    fields.advert_image !== '' &&
    (fields.advert_appear_in === SWIPER_ADVERT_APPEAR_IN.OPEN_POLL ||
      fields.advert_appear_in === SWIPER_ADVERT_APPEAR_IN.BOTH_PLACES)
  );
}

/** One card per option in order, with the advert card at ADVERT_INDEX when it has a place. */
export function buildStack(options: readonly SwipeOption[], fields: SwipeFields): SwipeStack {
  const withAdvert = isStackAdvertShown(fields);
  const cards: SwipeCard[] = [];
  for (const option of options) {
    cards.push({
      url: option.url,
      text: option.text,
      textLeft: fields.text_left,
      textRight: fields.text_right,
      advert: false,
    });
    if (withAdvert && cards.length === ADVERT_INDEX) {
      cards.push({
        url: fields.advert_image,
        text: fields.advert_title,
        textLeft: fields.advert_left_text,
        textRight: fields.advert_right_text,
        advert: true,
      });
    }
  }
  // With fewer than two options the advert has no place, and the stack holds none.
  return { cards, withAdvert: withAdvert && cards.length > ADVERT_INDEX };
}

/** The option a stack card stands for, or undefined for the advert card. */
export function optionIndexOfCard(stackIndex: number, withAdvert: boolean): number | undefined {
  if (!withAdvert || stackIndex < ADVERT_INDEX) {
    return stackIndex;
  }
  return stackIndex === ADVERT_INDEX ? undefined : stackIndex - 1;
}
