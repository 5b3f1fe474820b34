import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { LiveGamePayload } from './LiveGamePayload';

/** Payload key to input name, for the live game. */
export const LIVE_GAME_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  question: 'question',
  event_id: 'eventId',
  is_points: 'isPointsAdded',
  shown_tips: 'showedTips',
  tracker_url: 'trackerUrl',
  stopped: 'stopped',
  elementType: 'elementType',
} as const satisfies PayloadKeyMap<LiveGamePayload>;
