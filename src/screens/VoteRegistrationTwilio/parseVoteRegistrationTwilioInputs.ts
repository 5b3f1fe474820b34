import { asBoolean, asText } from '../../bridge/readers';
import type { VoteRegistrationTwilioInputs } from './VoteRegistrationTwilioTypes';

/** The phone registration's inputs from the key-mapped payload, read once. */
export function parseVoteRegistrationTwilioInputs(
  raw: Readonly<Record<string, unknown>>,
): VoteRegistrationTwilioInputs {
  return { projectId: asText(raw.projectId), notConfirmed: asBoolean(raw.notConfirmed) };
}
