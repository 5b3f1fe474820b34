/*
 * Checks the registration state as a pure reducer, with no screen, network or clock. Actions are
 * folded over the initial state in the order in which the screens would send them: a request
 * starts, its answer arrives, and after a verification the login comes or times out. The time
 * comes in with each answer as `now`, so the deadlines can be compared exactly.
 */
import {
  INITIAL_REGISTRATION_STATE,
  registrationReducer,
  type RegistrationAction,
  type RegistrationState,
} from '../registrationState';

/**
 * The timeout is in seconds and `now` in milliseconds: 30 s from 1,000,000 gives a deadline of
 * 1,030,000.
 */
const reduce = registrationReducer({ resendTimeout: 30, serverErrorText: 'Server trouble' });
const NOW = 1_000_000;

/**
 * Folds the actions from the initial state, so a test names just the steps that lead to the state
 * it needs.
 */
function run(...actions: RegistrationAction[]): RegistrationState {
  return actions.reduce(reduce, INITIAL_REGISTRATION_STATE);
}

/**
 * An answer to a send, where a `failure` of null stands for success. The country code differs from
 * the initial "1", which shows whether the answer was stored.
 */
const sent = (failure: { code: string; message: string | Record<string, string> } | null) =>
  ({
    type: 'sendAnswered',
    countryCode: '44',
    phoneNumber: '7700900',
    failure,
    now: NOW,
  }) as const;

describe('registration state', () => {
  it('starts with +1, no number and nothing counting', () => {
    expect(INITIAL_REGISTRATION_STATE).toMatchObject({
      countryCode: '1',
      phoneNumber: '',
      fetching: false,
      resendCodeDeadline: 0,
    });
  });

  it('clears the failure and shows the overlay when a request starts', () => {
    // Starts from a failed state, since clearing the error would show nothing on the initial one.
    const failed = run(sent({ code: '12', message: 'x' }));
    expect(reduce(failed, { type: 'requestStarted' })).toMatchObject({
      fetching: true,
      errorCode: '',
      errorMessage: '',
    });
  });

  // The number is stored only on a success or "10"; the other failures leave the country code at
  // "1". Every row sets a deadline 30 s ahead except "13", which leaves it at 0.
  it.each([
    ['a success', null, { countryCode: '44', errorCode: '', deadline: NOW + 30_000 }],
    [
      '"10", as a success',
      { code: '10', message: 'x' },
      { countryCode: '44', errorCode: '', deadline: NOW + 30_000 },
    ],
    [
      '"12"',
      { code: '12', message: 'x' },
      { countryCode: '1', errorCode: '12', deadline: NOW + 30_000 },
    ],
    [
      '"13", with no countdown',
      { code: '13', message: 'x' },
      { countryCode: '1', errorCode: '13', deadline: 0 },
    ],
    [
      'a lost connection',
      { code: '', message: 'Failed to fetch' },
      { countryCode: '1', errorCode: '', deadline: NOW + 30_000 },
    ],
  ])('a registration answer of %s', (_case, failure, expected) => {
    // The request is started first, so `fetching: false` proves that the answer lifted the
    // overlay. The verify deadline stays 0 because sending and verifying count down separately.
    const state = run({ type: 'requestStarted' }, sent(failure));
    expect(state).toMatchObject({
      fetching: false,
      countryCode: expected.countryCode,
      errorCode: expected.errorCode,
      resendCodeDeadline: expected.deadline,
      resendVerifyDeadline: 0,
    });
  });

  it('keeps the settings text for "00" and the service text for others', () => {
    // For "00" the service's own message is dropped, so a stack trace does not reach the user.
    expect(run(sent({ code: '00', message: 'stack trace' })).errorMessage).toBe('Server trouble');
    expect(run(sent({ code: '', message: 'Failed to fetch' })).errorMessage).toBe(
      'Failed to fetch',
    );
  });

  it('flips the popup trigger at each "14", so a second one opens the popup again', () => {
    const once = run(sent({ code: '14', message: 'max' }));
    const twice = reduce(once, sent({ code: '14', message: 'max' }));
    // The trigger carries its signal in the change, not in the value: it goes from false to true
    // and then back to false. A flag merely set to true would look the same after the second "14".
    expect([once.maxRegsPopupTrigger, twice.maxRegsPopupTrigger]).toEqual([true, false]);
    expect(once.errorMessage).toBe('');
  });

  it('keeps the overlay after a verification with a ticket, until the login', () => {
    const verified = run(
      sent(null),
      { type: 'requestStarted' },
      {
        type: 'verifyAnswered',
        code: '1234',
        result: { ticket: 't-1', remainingRegs: 2 },
        failure: null,
        now: NOW,
      },
    );
    // `fetching` is still true although the answer is in, because the registration is complete
    // only after the host's login.
    expect(verified).toMatchObject({
      fetching: true,
      ticket: 't-1',
      remainingRegs: 2,
      code: '1234',
      resendVerifyDeadline: NOW + 30_000,
    });
    expect(reduce(verified, { type: 'loggedIn' }).fetching).toBe(false);
  });

  it('lifts the overlay with the server error when the login does not come', () => {
    const verified = run(
      { type: 'requestStarted' },
      {
        type: 'verifyAnswered',
        code: '1234',
        result: { ticket: 't-1', remainingRegs: 2 },
        failure: null,
        now: NOW,
      },
    );
    // The timeout ends in the same "00" failure as a server error, with the text from the
    // settings.
    expect(reduce(verified, { type: 'loginTimedOut' })).toMatchObject({
      fetching: false,
      errorCode: '00',
      errorMessage: 'Server trouble',
    });
  });

  it('ignores a login before any ticket', () => {
    const state = run({ type: 'requestStarted' });
    // `toBe` asks for the very same object, so an ignored login is no state change at all.
    expect(reduce(state, { type: 'loggedIn' })).toBe(state);
  });

  // Without a ticket the overlay goes at once, unlike after a success. As with a send, "13" starts
  // no countdown.
  it.each([
    ['"15"', { code: '15', message: 'bad code' }, NOW + 30_000],
    ['"13", with no countdown', { code: '13', message: 'x' }, 0],
  ])('a verification failing with %s', (_case, failure, deadline) => {
    const state = run(
      { type: 'requestStarted' },
      {
        type: 'verifyAnswered',
        code: '1234',
        result: null,
        failure,
        now: NOW,
      },
    );
    expect(state).toMatchObject({
      fetching: false,
      ticket: null,
      errorCode: failure.code,
      resendVerifyDeadline: deadline,
    });
  });
});
