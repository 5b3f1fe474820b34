import { VOTE_REGISTRATION_ERROR_CODES } from '../../bridge/constants/voteRegistrationErrorCodes';
import type { FailureMessage } from './RegistrationFailure';

const {
  REQUEST_INVALID_PHONE_NUMBER,
  REQUEST_UNSUPPORTED_COUNTRY_CODE,
  REQUEST_INVALID_VERIFICATION_CODE,
} = VOTE_REGISTRATION_ERROR_CODES;

/** The last failure as the screens read it. */
export type ScreenFailure = { errorCode: string; errorMessage: FailureMessage };

function hasField(message: FailureMessage, field: string): boolean {
  return typeof message !== 'string' && field in message;
}

export function isPhoneNumberRejected({ errorCode, errorMessage }: ScreenFailure): boolean {
  return errorCode === REQUEST_INVALID_PHONE_NUMBER || hasField(errorMessage, 'phone_number');
}

export function isCountryCodeRejected({ errorCode, errorMessage }: ScreenFailure): boolean {
  return errorCode === REQUEST_UNSUPPORTED_COUNTRY_CODE || hasField(errorMessage, 'country_code');
}

export function isCodeRejected({ errorCode, errorMessage }: ScreenFailure): boolean {
  return errorCode === REQUEST_INVALID_VERIFICATION_CODE || hasField(errorMessage, 'code');
}

/** The failure message when it is a text; a record of field texts is read by field instead. */
export function textMessage({ errorMessage }: ScreenFailure): string {
  return typeof errorMessage === 'string' ? errorMessage : '';
}
