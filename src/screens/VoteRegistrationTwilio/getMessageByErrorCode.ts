import { VOTE_REGISTRATION_ERROR_CODES } from '../../bridge/constants/voteRegistrationErrorCodes';
import type { FailureMessage, RegistrationFailure } from './RegistrationFailure';

const { SERVER_ERROR, REQUEST_RATE_LIMIT, REQUEST_MAX_REGS_PER_PHONE_NUMBER } =
  VOTE_REGISTRATION_ERROR_CODES;

export type FailureReading = {
  message: FailureMessage;
  /** The maximum-registrations popup is asked for. */
  maxRegsPopup: boolean;
};

/** The message to keep for a failure: the settings' text for server errors and rate limits. */
export function getMessageByErrorCode(
  failure: RegistrationFailure,
  serverErrorText: string,
): FailureReading {
  switch (failure.code) {
    case SERVER_ERROR:
    case REQUEST_RATE_LIMIT:
      return { message: serverErrorText, maxRegsPopup: false };
    case REQUEST_MAX_REGS_PER_PHONE_NUMBER:
      return { message: '', maxRegsPopup: true };
    default:
      return { message: failure.message, maxRegsPopup: false };
  }
}
