/**
 * Payload keys that the frame and the state binder read for every element; payload mutations
 * also add these, with values of any kind, where a fixture lacks them.
 */
export const SHARED_KEYS = [
  'app_setup',
  'event_settings',
  'is_live',
  'is_vote',
  'is_tablet',
  'fields',
  'element_id',
  'event_id',
  'votes',
  'results',
  'options',
  'is_voted',
  'taps_throttling',
] as const;
