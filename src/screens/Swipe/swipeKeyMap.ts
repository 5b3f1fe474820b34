import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { SwipePayload } from './SwipePayload';

/** Payload key to input name, for the swipe poll. */
export const SWIPE_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  question: 'question',
  is_points: 'pointsAdded',
  reveal_results_mode: 'revealResultsMode',
  stopped: 'stopped',
  is_voted: 'voted',
  web_url: 'web_url',
} as const satisfies PayloadKeyMap<SwipePayload>;
