/** Payload key to input name, for the personality quiz. */
export const PERSONALITY_QUIZ_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  options: 'options',
  is_voted: 'voted',
  duration: 'duration',
  question: 'question',
  event_id: 'eventId',
  element_id: 'elementId',
  is_points: 'pointsAdded',
  is_answer_revealed: 'answerRevealed',
  correct_option_index: 'correctOptionIndex',
  stopped: 'stopped',
  web_url: 'web_url',
} as const;
