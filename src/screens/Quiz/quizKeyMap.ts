import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { QuizPayload } from './QuizPayload';

/** Payload key to input name, for the Quiz. */
export const QUIZ_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  is_voted: 'voted',
  duration: 'duration',
  question: 'question',
  is_answer_revealed: 'answerRevealed',
  correct_option_index: 'correctOptionIndex',
  stopped: 'stopped',
  is_points: 'pointsAdded',
} as const satisfies PayloadKeyMap<QuizPayload>;
