import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { VoteRegistrationTwilioPayload } from './VoteRegistrationTwilioPayload';

/** Payload key to input name, for the phone registration. */
export const VOTE_REGISTRATION_TWILIO_KEY_MAP = {
  project_id: 'projectId',
  not_confirmed: 'notConfirmed',
} as const satisfies PayloadKeyMap<VoteRegistrationTwilioPayload>;
