import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { PollPayload } from './PollPayload';

/**
 * Payload key to input name, for the Poll. `stopped` is read too, so that a poll opened after
 * it closed does not take votes.
 */
export const POLL_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  is_voted: 'voted',
  duration: 'duration',
  question: 'question',
  is_points: 'pointsAdded',
  web_url: 'web_url',
  stopped: 'stopped',
} as const satisfies PayloadKeyMap<PollPayload>;
