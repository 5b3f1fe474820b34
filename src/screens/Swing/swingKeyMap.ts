import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { SwingPayload } from './SwingPayload';

/**
 * Payload key to input name, for the swing poll. `stopped` is read too, so that a poll opened
 * after it closed does not take votes.
 */
export const SWING_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  question: 'question',
  is_points: 'isPointsAdded',
  tracker_url: 'trackerUrl',
  web_url: 'web_url',
  stopped: 'stopped',
} as const satisfies PayloadKeyMap<SwingPayload>;
