/** Host events, by key. */
export const NATIVE_EVENTS = {
  VOTED: 'voted',
  STOPPED: 'stopped',
  RESULTS: 'results',
  REVEALED: 'revealed',
  DURATION: 'duration',
  COMPOSITE_VOTED: 'composite-voted',
  GET_BY_KEY: 'get-by-key',
  TOGGLE_LIKE: 'toggle-like',
  SSTO_WILL_SHOW: 'ssto-will-show',
  LOGIN_SUCCESSFUL: 'login-successful',
  RESULTS_PER_SOURCE: 'results-per-source',
  ORIENTATION_CHANGED: 'orientation-changed',
  ACTIVE_WINDOW_CHANGED: 'active-screen-changed',
  BUZZER_STATE_CHANGE: 'buzzer-state-change',
} as const;

/**
 * The event strings, not the keys: 'active-screen-changed' fits, 'ACTIVE_WINDOW_CHANGED' does not.
 */
export type NativeEventName = (typeof NATIVE_EVENTS)[keyof typeof NATIVE_EVENTS];

/**
 * Taken from the table in the order written there, so an event added above joins this list by
 * itself.
 */
export const NATIVE_EVENT_NAMES: readonly NativeEventName[] = Object.values(NATIVE_EVENTS);
