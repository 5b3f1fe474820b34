import { VOTE_REGISTRATION_ERROR_CODES } from '../../bridge/constants/voteRegistrationErrorCodes';
import { isRecord } from '../../bridge/readers';
import type { FailureMessage, RegistrationAnswer } from './RegistrationFailure';

const SERVER_ERROR: RegistrationAnswer = {
  ok: false,
  failure: { code: VOTE_REGISTRATION_ERROR_CODES.SERVER_ERROR, message: '' },
};

function readMessage(value: unknown): FailureMessage {
  if (typeof value === 'string') {
    return value;
  }
  if (!isRecord(value)) {
    return '';
  }
  const texts = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return texts.length > 0 ? Object.fromEntries(texts) : '';
}

function isEmpty(message: FailureMessage): boolean {
  return message === '';
}

/**
 * What an answer of the service means, from its status and body text. A body that is not JSON
 * is a server error whatever the status, never a success. A failure with neither a code nor a
 * message is a server error too, so that the user is told something went wrong.
 */
export function readRegistrationAnswer(status: number, text: string): RegistrationAnswer {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return SERVER_ERROR;
  }
  if (status < 400) {
    return { ok: true, body };
  }
  if (!isRecord(body)) {
    return SERVER_ERROR;
  }
  const code = typeof body.code === 'string' ? body.code : '';
  const message = readMessage(body.message);
  if (code === '' && isEmpty(message)) {
    return SERVER_ERROR;
  }
  return { ok: false, failure: { code, message } };
}
