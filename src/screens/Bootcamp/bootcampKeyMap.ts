import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { BootcampPayload } from './BootcampPayload';

/** Payload key to input name, for the emoji rater. */
export const BOOTCAMP_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  question: 'question',
  is_points: 'isPointsAdded',
  shown_tips: 'showedTips',
  tracker_url: 'trackerUrl',
  stopped: 'stopped',
  web_url: 'web_url',
  max_options_per_vote: 'maxOptionsPerVote',
  max_votes_per_option: 'maxVotesPerOption',
} as const satisfies PayloadKeyMap<BootcampPayload>;
