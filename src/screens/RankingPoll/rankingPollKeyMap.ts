import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { RankingPollPayload } from './RankingPollPayload';

/** Payload key to input name, for the ranking poll. */
export const RANKING_POLL_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  is_voted: 'voted',
  duration: 'duration',
  question: 'question',
  element_id: 'elementId',
  is_points: 'isPointsAdded',
  tracker_url: 'trackerUrl',
  stopped: 'stopped',
  reveal_results_mode: 'revealResultsMode',
  web_url: 'web_url',
} as const satisfies PayloadKeyMap<RankingPollPayload>;
