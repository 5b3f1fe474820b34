import { VOTE_REGISTRATION_ERROR_CODES } from '../../bridge/constants/voteRegistrationErrorCodes';
import { getMessageByErrorCode } from './getMessageByErrorCode';
import type { FailureMessage, RegistrationFailure } from './RegistrationFailure';

const { REQUEST_RATE_LIMIT, REQUEST_UNSUPPORTED_COUNTRY_CODE, SERVER_ERROR } =
  VOTE_REGISTRATION_ERROR_CODES;

/** The registration's state, shared by its screens. */
export type RegistrationState = {
  /** Country code sent last, digits without "+". */
  countryCode: string;
  /** Phone number sent last. */
  phoneNumber: string;
  /** Code verified last. */
  code: string;
  /** Ticket of a verification that succeeded; a secret. */
  ticket: string | null;
  remainingRegs: number;
  /** A request runs, or the host's login is awaited. */
  fetching: boolean;
  errorCode: string;
  errorMessage: FailureMessage;
  /** When the countdown after a registration request ends (ms since the epoch; 0: none). */
  resendCodeDeadline: number;
  /** When the countdown after a verification request ends. */
  resendVerifyDeadline: number;
  /** Flipped to ask the phone screen to open the maximum-registrations popup. */
  maxRegsPopupTrigger: boolean | null;
};

export const INITIAL_REGISTRATION_STATE: RegistrationState = {
  countryCode: '1',
  phoneNumber: '',
  code: '',
  ticket: null,
  remainingRegs: 0,
  fetching: false,
  errorCode: '',
  errorMessage: '',
  resendCodeDeadline: 0,
  resendVerifyDeadline: 0,
  maxRegsPopupTrigger: null,
};

export type RegistrationAction =
  | { type: 'requestStarted' }
  | {
      type: 'sendAnswered';
      countryCode: string;
      phoneNumber: string;
      failure: RegistrationFailure | null;
      now: number;
    }
  | {
      type: 'verifyAnswered';
      code: string;
      result: { ticket: string; remainingRegs: number } | null;
      failure: RegistrationFailure | null;
      now: number;
    }
  | { type: 'loggedIn' }
  | { type: 'loginTimedOut' }
  | { type: 'failureCleared' };

/** The settings a transition needs. */
export type RegistrationRules = { resendTimeout: number; serverErrorText: string };

function deadline(failure: RegistrationFailure | null, now: number, rules: RegistrationRules) {
  return failure?.code === REQUEST_UNSUPPORTED_COUNTRY_CODE ? 0 : now + rules.resendTimeout * 1000;
}

function withFailure(
  state: RegistrationState,
  failure: RegistrationFailure,
  rules: RegistrationRules,
): RegistrationState {
  const reading = getMessageByErrorCode(failure, rules.serverErrorText);
  return {
    ...state,
    errorCode: failure.code,
    errorMessage: reading.message,
    maxRegsPopupTrigger: reading.maxRegsPopup
      ? !state.maxRegsPopupTrigger
      : state.maxRegsPopupTrigger,
  };
}

/** Whether a registration answer lets the user go on to the code screen. */
export function isSendSuccess(failure: RegistrationFailure | null): boolean {
  return failure === null || failure.code === REQUEST_RATE_LIMIT;
}

export function registrationReducer(rules: RegistrationRules) {
  return (state: RegistrationState, action: RegistrationAction): RegistrationState => {
    switch (action.type) {
      case 'requestStarted':
        return { ...state, fetching: true, errorCode: '', errorMessage: '' };
      case 'sendAnswered': {
        const { failure, now } = action;
        const answered = {
          ...state,
          fetching: false,
          resendCodeDeadline: deadline(failure, now, rules),
        };
        if (isSendSuccess(failure)) {
          return {
            ...answered,
            errorCode: '',
            errorMessage: '',
            countryCode: action.countryCode,
            phoneNumber: action.phoneNumber,
          };
        }
        return withFailure(answered, failure as RegistrationFailure, rules);
      }
      case 'verifyAnswered': {
        const { failure, result, now } = action;
        const answered = { ...state, resendVerifyDeadline: deadline(failure, now, rules) };
        if (result) {
          // The overlay stays up until the host has logged the user in.
          return {
            ...answered,
            code: action.code,
            ticket: result.ticket,
            remainingRegs: result.remainingRegs,
            errorCode: '',
            errorMessage: '',
          };
        }
        return withFailure(
          { ...answered, fetching: false },
          failure ?? { code: SERVER_ERROR, message: '' },
          rules,
        );
      }
      case 'loggedIn':
        return state.ticket === null ? state : { ...state, fetching: false };
      case 'loginTimedOut':
        return withFailure(
          { ...state, fetching: false },
          { code: SERVER_ERROR, message: '' },
          rules,
        );
      case 'failureCleared':
        return { ...state, errorCode: '', errorMessage: '' };
    }
  };
}
