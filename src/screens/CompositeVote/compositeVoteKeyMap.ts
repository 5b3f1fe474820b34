import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { CompositeVotePayload } from './CompositeVotePayload';

/** Payload key to input name, for the composite vote. */
export const COMPOSITE_VOTE_KEY_MAP = {
  elements: 'elements',
  web_url: 'web_url',
} as const satisfies PayloadKeyMap<CompositeVotePayload>;
