import { logProblem } from '../../bridge/logProblem';
import { VOTE_REGISTRATION_ERROR_CODES } from '../../bridge/constants/voteRegistrationErrorCodes';
import type { RegistrationAnswer } from './RegistrationFailure';
import { readRegistrationAnswer } from './readRegistrationAnswer';

/** A request not answered by then fails as a lost connection does. */
export const REQUEST_TIMEOUT_MS = 30_000;

const TIMED_OUT_MESSAGE = 'Network request timed out';
const NO_CONNECTION_MESSAGE = 'Network request failed';
const NO_ADDRESS_MESSAGE = 'No address for the registration service';

const HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json',
};

export type RequestOptions = {
  /** Ends the request early, without an answer (the element went away). */
  signal?: AbortSignal;
  timeoutMs?: number;
};

/**
 * A request that never reached the service fails as a server error, so that the user reads the
 * show's own text rather than the platform's ("Failed to fetch"); what happened goes to the log.
 */
function connectionFailure(description: string): RegistrationAnswer {
  logProblem(`the registration service was not reached: ${description}`);
  return { ok: false, failure: { code: VOTE_REGISTRATION_ERROR_CODES.SERVER_ERROR, message: '' } };
}

/**
 * Posts `record` as JSON to `address` and reads the answer; never retried, never throws. The
 * request and the record hold the user's number and code: neither is ever logged.
 */
export async function requestRegistration(
  address: string | null,
  record: Readonly<Record<string, string>>,
  { signal, timeoutMs = REQUEST_TIMEOUT_MS }: RequestOptions = {},
): Promise<RegistrationAnswer> {
  if (address === null) {
    return connectionFailure(NO_ADDRESS_MESSAGE);
  }
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<RegistrationAnswer>(resolve => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(connectionFailure(TIMED_OUT_MESSAGE));
    }, timeoutMs);
  });
  const answered = (async (): Promise<RegistrationAnswer> => {
    try {
      const response = await fetch(address, {
        method: 'POST',
        headers: HEADERS,
        body: JSON.stringify(record),
        signal: controller.signal,
      });
      return readRegistrationAnswer(response.status, await response.text());
    } catch (problem) {
      const message = problem instanceof Error && problem.message ? problem.message : '';
      return connectionFailure(message || NO_CONNECTION_MESSAGE);
    }
  })();
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
