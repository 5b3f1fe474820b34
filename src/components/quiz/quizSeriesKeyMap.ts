import type { AppSetup } from '../../bridge/payload/ElementPayload';
import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { QuizSeriesPayload } from './QuizSeriesPayload';

/** Payload key to input name, for the quizzes that ask a series of questions. */
export const QUIZ_SERIES_KEY_MAP = {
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
  web_url: 'web_url',
} as const satisfies PayloadKeyMap<QuizSeriesPayload<unknown, unknown, AppSetup>>;
