/** Names of tips that the host records as seen. */
export const TIP_NAMES = {
  LIVE_GAME_TIP: 'live-game-tip',
  AUDITION_GAME_TIP: 'audition-game-tip',
  BUZZER_TIP: 'buzzer-tip',
} as const;
