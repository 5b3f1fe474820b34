import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { RaterPayload } from './RaterPayload';

/** Payload key to input name, for the smash rater. */
export const RATER_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  question: 'question',
  is_points: 'isPointsAdded',
  tracker_url: 'trackerUrl',
  stopped: 'stopped',
  web_url: 'web_url',
} as const satisfies PayloadKeyMap<RaterPayload>;
