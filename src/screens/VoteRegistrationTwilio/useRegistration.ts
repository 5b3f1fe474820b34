import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { VOTE_REGISTRATION_ERROR_CODES } from '../../bridge/constants/voteRegistrationErrorCodes';
import { logProblem } from '../../bridge/logProblem';
import { useRouter } from '../../bridge/router/useRouter';
import type { RegistrationFailure, RegistrationRoute } from './RegistrationFailure';
import { readVerifyResult } from './readVerifyResult';
import { registrationAddress } from './registrationAddress';
import type { RegistrationSettings } from './registrationSettings';
import {
  INITIAL_REGISTRATION_STATE,
  isSendSuccess,
  registrationReducer,
  type RegistrationState,
} from './registrationState';
import { requestRegistration } from './requestRegistration';
import { REGISTRATION_ROUTES } from './registrationRoutes';

/** How long the overlay waits for the host's login after the ticket went to it. */
export const LOGIN_TIMEOUT_MS = 30_000;

export type RegistrationActions = {
  /** Registers the number; `countryCode` is digits without "+". */
  send: (countryCode: string, phoneNumber: string) => void;
  /** Registers the number sent last again. */
  resend: () => void;
  verify: (code: string) => void;
  clearFailure: () => void;
  startVoting: () => void;
};

/**
 * The registration flow: the requests to the service, the ticket handed to the host, and the
 * host's login. Every answer that comes after the element is gone is dropped.
 */
export function useRegistration(
  settings: RegistrationSettings,
  projectId: string,
  bridge: Bridge,
): [RegistrationState, RegistrationActions] {
  const { push } = useRouter();
  const { resendTimeout, serviceAddress } = settings;
  const serverErrorText = settings.texts.text_vote_registration_server_error;
  const reducer = useMemo(
    () => registrationReducer({ resendTimeout, serverErrorText }),
    [resendTimeout, serverErrorText],
  );
  const [state, dispatch] = useReducer(reducer, INITIAL_REGISTRATION_STATE);

  // Read by answers and host events, which may come before the next drawing.
  const latest = useRef(state);
  latest.current = state;
  const busy = useRef(false);
  const ticket = useRef<string | null>(null);
  const loggedIn = useRef(false);
  const loginTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const abort = useRef<AbortController | null>(null);
  if (abort.current === null) {
    abort.current = new AbortController();
  }

  const request = useCallback(
    async (route: RegistrationRoute, record: Record<string, string>) => {
      busy.current = true;
      dispatch({ type: 'requestStarted' });
      const signal = abort.current?.signal;
      const address = registrationAddress(serviceAddress, projectId, route);
      if (address === null) {
        logProblem('no registration address: the service address or the project is not usable');
      }
      const answer = await requestRegistration(address, record, { signal });
      busy.current = false;
      return signal?.aborted ? null : answer;
    },
    [serviceAddress, projectId],
  );

  const send = useCallback(
    async (countryCode: string, phoneNumber: string) => {
      if (busy.current) {
        return;
      }
      const answer = await request('register', {
        country_code: countryCode,
        phone_number: phoneNumber,
      });
      if (answer === null) {
        return;
      }
      const failure = answer.ok ? null : answer.failure;
      dispatch({ type: 'sendAnswered', countryCode, phoneNumber, failure, now: Date.now() });
      if (isSendSuccess(failure)) {
        push(REGISTRATION_ROUTES.VERIFY);
      }
    },
    [request, push],
  );

  const verify = useCallback(
    async (code: string) => {
      if (busy.current) {
        return;
      }
      const { countryCode, phoneNumber } = latest.current;
      const answer = await request('verify', {
        code,
        country_code: countryCode,
        phone_number: phoneNumber,
      });
      if (answer === null || loggedIn.current) {
        return;
      }
      let failure: RegistrationFailure | null = answer.ok ? null : answer.failure;
      const result = answer.ok ? readVerifyResult(answer.body) : null;
      if (answer.ok && result === null) {
        logProblem('the registration service verified a code without giving a ticket');
        failure = { code: VOTE_REGISTRATION_ERROR_CODES.SERVER_ERROR, message: '' };
      }
      dispatch({ type: 'verifyAnswered', code, result, failure, now: Date.now() });
      if (result) {
        ticket.current = result.ticket;
        clearTimeout(loginTimer.current);
        loginTimer.current = setTimeout(() => {
          logProblem('the host did not log the user in after the registration ticket');
          dispatch({ type: 'loginTimedOut' });
        }, LOGIN_TIMEOUT_MS);
        bridge.saveRegistrationTicket(result.ticket);
      }
    },
    [request, bridge],
  );

  useLayoutEffect(() => {
    const subscription = bridge.on(
      NATIVE_EVENTS.LOGIN_SUCCESSFUL,
      () => {
        if (ticket.current === null || loggedIn.current) {
          return;
        }
        loggedIn.current = true;
        clearTimeout(loginTimer.current);
        dispatch({ type: 'loggedIn' });
        push(REGISTRATION_ROUTES.START_VOTING);
      },
      { isGlobal: true },
    );
    return () => subscription.remove();
  }, [bridge, push]);

  useEffect(
    () => () => {
      abort.current?.abort();
      clearTimeout(loginTimer.current);
    },
    [],
  );

  const actions = useMemo<RegistrationActions>(
    () => ({
      // The requests never fail: each answer, good or bad, ends up in the state.
      send: (countryCode, phoneNumber) => {
        send(countryCode, phoneNumber);
      },
      resend: () => {
        send(latest.current.countryCode, latest.current.phoneNumber);
      },
      verify: code => {
        verify(code);
      },
      clearFailure: () => dispatch({ type: 'failureCleared' }),
      startVoting: () => {
        bridge.startVoting();
      },
    }),
    [send, verify, bridge],
  );
  return [state, actions];
}
