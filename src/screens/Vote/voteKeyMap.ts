import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { VotePayload } from './VotePayload';

/** Payload key to input name, for the contestant vote. */
export const VOTE_KEY_MAP = {
  votes: 'votes',
  fields: 'fields',
  options: 'options',
  is_voted: 'voted',
  question: 'question',
  max_options_per_vote: 'maxOptionsPerVote',
  max_votes_per_option: 'maxVotesPerOption',
  web_url: 'web_url',
} as const satisfies PayloadKeyMap<VotePayload>;
