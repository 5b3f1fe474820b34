/** Payload key to input name, for the phone registration. */
export const VOTE_REGISTRATION_TWILIO_KEY_MAP = {
  project_id: 'projectId',
  not_confirmed: 'notConfirmed',
} as const;
