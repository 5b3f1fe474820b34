import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { PredictionPayload } from './PredictionPayload';

/** Payload key to input name, for the Prediction. */
export const PREDICTION_KEY_MAP = {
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
  web_url: 'web_url',
} as const satisfies PayloadKeyMap<PredictionPayload>;
