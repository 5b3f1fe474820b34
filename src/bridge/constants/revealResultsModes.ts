/** Values of the element key `reveal_results_mode`. */
export const REVEAL_RESULTS_MODES = {
  NEVER: 'never',
  ON_VOTE: 'vote',
  ON_CLOSE: 'close',
  MANUALLY: 'manual',
  ON_EVENT_END: 'event_end',
} as const;
