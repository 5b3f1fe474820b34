/** Payload key to input name, for the Buzzer. */
export const BUZZER_KEY_MAP = {
  shown_tips: 'showedTips',
  buzzer_skin: 'skin',
} as const;
