import { SWIPER_ADVERT_APPEAR_IN } from '../../bridge/constants/swiperAdvertAppearIn';
import type { SwipeFields } from './SwipeTypes';

/** The results list has an advert row when asked for there; it needs no picture. */
export function isResultsAdvertShown(fields: SwipeFields): boolean {
  return (
    fields.advert_appear_in === SWIPER_ADVERT_APPEAR_IN.RESULTS ||
    fields.advert_appear_in === SWIPER_ADVERT_APPEAR_IN.BOTH_PLACES
  );
}
