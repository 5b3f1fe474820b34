/** Where the swipe poll shows its advert card. */
export const SWIPER_ADVERT_APPEAR_IN = {
  OPEN_POLL: 'open_poll',
  RESULTS: 'results',
  BOTH_PLACES: 'both_places',
} as const;
