/*
 * Drives the whole registration element through its rendered screens, with a simulated host app
 * and a stubbed registration service on either side of it. Helpers walk to the phone or code
 * screen the way a user would, and a test then queues the service answers it needs before the
 * press that sends the request. What is checked is what the user sees, which requests left and
 * which host methods were called. Countdowns and time limits are crossed by waiting a stated
 * number of seconds, often up to one second short of the limit first, to pin down the exact
 * moment.
 */
import { act, screen } from '@testing-library/react-native';
import { voteRegistrationTwilioFixtures } from '../../../../fixtures/VoteRegistrationTwilio';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { VoteRegistrationTwilio } from '../VoteRegistrationTwilio';
import {
  failure,
  fieldValue,
  json,
  mountElement,
  press,
  settle,
  stubRegistrationService,
  type,
  waitSeconds,
} from './registrationHarness';

/**
 * Both are made anew for each test, so recorded calls and queued answers do not carry over from
 * one to the next.
 */
let host: HostSimulator;
let service: ReturnType<typeof stubRegistrationService>;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
  service = stubRegistrationService();
});
// Undone in the reverse order of the setup.
afterEach(() => {
  service.restore();
  host.uninstall();
});

const { welcome } = voteRegistrationTwilioFixtures;
/**
 * Copies both levels, since the fixture is shared by all the tests; a setting given here replaces
 * the fixture's own.
 */
const settingsOf = (over: Record<string, unknown>) => ({
  ...welcome,
  app_setup: { ...welcome.app_setup, ...over },
});

async function openPhoneScreen(payload: Record<string, unknown> = welcome) {
  await mountElement(VoteRegistrationTwilio, payload);
  await press('REGISTER');
}

/**
 * The defaults fit the fixture's length limits, so a plain call gets as far as the request.
 * Answers for it must be queued beforehand.
 */
async function sendNumber(countryCode = '+44', phoneNumber = '7700900123') {
  await type('registration-country-code', countryCode);
  await type('registration-phone-number', phoneNumber);
  await press('SEND CODE');
}

/**
 * Leaves one register request in the service's record and the resend countdown running. The check
 * makes a failure on the way here show up at once, not in a later step.
 */
async function openCodeScreen() {
  await openPhoneScreen();
  await sendNumber();
  expect(screen.getByTestId('registration-verify')).toBeTruthy();
}

/**
 * The button is off during its countdown, so a second attempt in the same test has to wait that
 * out first.
 */
async function verifyCode(code = '123456') {
  await type('registration-code', code);
  await press('VERIFY');
}

/**
 * Matches the full text of an element, not a part of it, and throws when several elements match.
 */
const shownText = (text: string) => screen.queryByText(text) !== null;

describe('VoteRegistrationTwilio', () => {
  it('welcomes, counts its advert, and opens the phone screen with +1 and no number', async () => {
    await mountElement(VoteRegistrationTwilio, welcome);
    expect(host.callsOf('onAnalyticAction').map(call => call.record.payload[0])).toEqual([
      { category: 'Ad Banner', action: 'View', label: 'register_welcome_sponsor', value: 0 },
    ]);
    await press('REGISTER');
    // The second call, as the welcome advert's view is the first. The label names the code
    // screen's advert because the phone screen shows that same one.
    expect(host.callsOf('onAnalyticAction')[1].record.payload[0]).toEqual({
      category: 'Ad Banner',
      action: 'View',
      label: 'register_verify_sponsor',
      value: 0,
    });
    expect(fieldValue('registration-country-code')).toBe('+1');
    expect(fieldValue('registration-phone-number')).toBe('');
  });

  it('keeps the text of a clearable field off its clear icon, and the centred code centred', async () => {
    await openCodeScreen();
    await type('registration-code', '12');
    // The icon's right offset counted twice plus its size: 17 * 2 + 18 = 52. The margin is equal
    // on both sides, so the code stays centred in the field.
    expect(screen.getByTestId('registration-code')).toHaveStyle({
      textAlign: 'center',
      marginHorizontal: 52,
    });
    // The icon's label is "Clear " followed by the field's own label, which is a text from the
    // settings.
    await press('Clear Code from the SMS');
    expect(fieldValue('registration-code')).toBe('');
  });

  it('refuses keystrokes that are not digits, and keeps the "+"', async () => {
    await openPhoneScreen();
    // The first edit is taken. The next loses the "+" and the third holds a letter, so both are
    // refused and "+44" remains.
    await type('registration-country-code', '+44');
    await type('registration-country-code', '44');
    await type('registration-country-code', '+4a');
    await type('registration-phone-number', '0770');
    await type('registration-phone-number', '0770-');
    expect(fieldValue('registration-country-code')).toBe('+44');
    expect(fieldValue('registration-phone-number')).toBe('0770');
  });

  it('checks the lengths on press only, and sends nothing when one fails', async () => {
    // Raises the minimum to 2, so that the single digit of "+4" is too short.
    await openPhoneScreen(
      settingsOf({ number_vote_registration_register_min_country_code_length: 2 }),
    );
    await sendNumber('+4', '12');
    expect(service.sent).toEqual([]);
    // Both fields fail in one press, so both messages appear, one to a line, with the bounds
    // filled in.
    expect(shownText('The country code has 2 to 3 digits.\nThe number has 6 to 12 digits.')).toBe(
      true,
    );
    // The name carries no seconds: it is the failed check that turns the button off here, not a
    // countdown.
    expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeDisabled();
    // Editing a field makes it valid again until the next press.
    await type('registration-country-code', '+44');
    await type('registration-phone-number', '7700900123');
    expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled();
  });

  it('posts the number to the project, as one path segment, with the service headers', async () => {
    // Holds characters that would change the address if they were put in as they are. Encoded, "/"
    // becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay.
    await openPhoneScreen({ ...welcome, project_id: '../admin?x=1' });
    await sendNumber();
    expect(service.sent).toEqual([
      {
        // The fixture's service address follows the playground's port.
        url: `${welcome.app_setup.url_vote_registration_welcome_title}/..%2Fadmin%3Fx%3D1/register`,
        method: 'POST',
        headers: {
          Accept: 'application/json, text/plain, */*',
          'Content-Type': 'application/json',
        },
        body: { country_code: '44', phone_number: '7700900123' },
      },
    ]);
  });

  it.each(['..', ''])(
    'sends nothing for the project %j, which cannot be one path segment',
    async projectId => {
      // Encoding leaves dots alone, so ".." would still step up one level in the address; the
      // request has to be refused before it is sent.
      await openPhoneScreen({ ...welcome, project_id: projectId });
      await sendNumber();
      expect(service.sent).toEqual([]);
      expect(shownText('Something went wrong. Please try again later.')).toBe(true);
      expect(fieldValue('registration-phone-number')).toBe('7700900123');
    },
  );

  // The refusal "10" leads to the same place as a success: the user can go on to enter a code, and
  // has to wait before asking for another.
  it.each([
    ['a success', json({})],
    ['"10"', failure('10', 'slow down', 429)],
  ])(
    'moves on to the code screen after %s, with the send countdown running',
    async (_case, answer) => {
      await openPhoneScreen();
      service.next('register', answer);
      await sendNumber();
      expect(screen.getByTestId('registration-verify')).toBeTruthy();
      expect(shownText('+44 7700900123')).toBe(true);
      expect(screen.getByRole('button', { name: 'NEW CODE IN 30S' })).toBeDisabled();
      // One second short of the 30, so the button still has to be off; the next second frees it.
      await waitSeconds(29);
      expect(screen.getByRole('button', { name: 'NEW CODE IN 1S' })).toBeDisabled();
      await waitSeconds(1);
      expect(screen.getByRole('button', { name: 'SEND A NEW CODE' })).toBeEnabled();
    },
  );

  it('shows the country code text for "13" and starts no countdown', async () => {
    await openPhoneScreen();
    service.next('register', failure('13'));
    await sendNumber();
    expect(shownText('We cannot send codes to this country.')).toBe(true);
    expect(shownText('service text')).toBe(false);
    // Unlike "12" below, this refusal leaves the button on, so a corrected country code can be
    // sent straight away.
    expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled();
  });

  it('marks the phone field for "12" with the settings text only, and counts down', async () => {
    await openPhoneScreen();
    service.next('register', failure('12'));
    await sendNumber();
    expect(shownText('This is not a mobile number we know.')).toBe(true);
    expect(shownText('service text')).toBe(false);
    expect(screen.getByRole('button', { name: 'SEND AGAIN IN 30S' })).toBeDisabled();
    // What the user typed stays.
    expect(fieldValue('registration-phone-number')).toBe('7700900123');
  });

  it('opens the maximum-registrations popup at each "14", closed only by its button', async () => {
    // No waiting time, so that the second press is not held up by a countdown.
    await openPhoneScreen(settingsOf({ number_vote_registration_resend_again_timeout: 0 }));
    // Two refusals in a row: the second proves that the popup opens again after having been
    // closed, not just once per visit.
    service.next('register', failure('14'), failure('14'));
    await sendNumber();
    expect(screen.getByText('Number already registered')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('Number already registered')).toBeNull();
    await press('SEND CODE');
    expect(screen.getByText('Number already registered')).toBeTruthy();
  });

  it('shows the invalid code text for "15" and counts the verify button down', async () => {
    await openCodeScreen();
    service.next('verify', failure('15'));
    await verifyCode();
    expect(shownText('This code is not right. Check the SMS.')).toBe(true);
    expect(screen.getByRole('button', { name: 'VERIFY IN 30S' })).toBeDisabled();
    await waitSeconds(30);
    expect(screen.getByRole('button', { name: 'VERIFY' })).toBeEnabled();
    // The request at index 0 is the one that registered the number. The verification repeats that
    // number next to the code, though the code screen hands over the code alone.
    expect(service.sent[1].body).toEqual({
      code: '123456',
      country_code: '44',
      phone_number: '7700900123',
    });
  });

  it('checks the code length on press', async () => {
    await openCodeScreen();
    await verifyCode('12');
    expect(shownText('The code has 4 to 6 digits.')).toBe(true);
    // The one request is the registration made on the way to this screen; the short code sent
    // nothing.
    expect(service.sent).toHaveLength(1);
  });

  // Verifying is not the end of the flow: the success screen waits until the host has used the
  // ticket and reports a login.
  it('hands the ticket to the host, waits under the overlay, and starts voting on its login', async () => {
    await openCodeScreen();
    await verifyCode();
    expect(host.callsOf('onSaveRegistrationTicket')[0].record.payload).toEqual(['secret-ticket']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(() => host.emit('login-successful', {}, { is_live: true }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownText('You can register 2 more numbers. Now choose your favourite.')).toBe(true);
    await press('START VOTING');
    expect(host.callsOf('onStartVoting')).toHaveLength(1);
  });

  // The number has been sent here but no code verified, so the event cannot belong to this
  // registration and the screen has to stay.
  it('ignores a login before any verification', async () => {
    await openCodeScreen();
    await act(() => host.emit('login-successful'));
    expect(screen.getByTestId('registration-verify')).toBeTruthy();
  });

  it('shows 0 registrations left when the answer has none', async () => {
    await openCodeScreen();
    service.next('verify', json({ ticket: 't' }));
    await verifyCode();
    await act(() => host.emit('login-successful'));
    expect(shownText('You can register 0 more numbers. Now choose your favourite.')).toBe(true);
  });

  it('takes a verification without a ticket as a server error, not a success', async () => {
    await openCodeScreen();
    // An answer with status 200 and a count, but without the ticket that the host needs for the
    // login.
    service.next('verify', json({ remaining_regs: 3 }));
    await verifyCode();
    expect(host.callsOf('onSaveRegistrationTicket')).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownText('Something went wrong. Please try again later.')).toBe(true);
  });

  it('lifts the overlay with the server error when the host never logs in', async () => {
    await openCodeScreen();
    await verifyCode();
    // The wait for the login lasts 30 seconds, so the overlay is still up at 29 and gone one
    // second later.
    await waitSeconds(29);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitSeconds(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownText('Something went wrong. Please try again later.')).toBe(true);
    expect(fieldValue('registration-code')).toBe('123456');
    // A late login still takes the user on.
    await act(() => host.emit('login-successful'));
    expect(screen.getByTestId('registration-start-voting')).toBeTruthy();
  });

  it('needs two presses of the not-your-number link after a resend', async () => {
    await openCodeScreen();
    // The resend button is off for the first 30 seconds after the number was sent.
    await waitSeconds(30);
    await press('SEND A NEW CODE');
    expect(service.sent.map(request => request.body)).toEqual([
      { country_code: '44', phone_number: '7700900123' },
      { country_code: '44', phone_number: '7700900123' },
    ]);
    // The resend added a step to the router's history, so the first press only gets back to the
    // earlier code screen.
    await press('Not your number?');
    expect(screen.getByTestId('registration-verify')).toBeTruthy();
    await press('Not your number?');
    expect(fieldValue('registration-country-code')).toBe('+44');
    expect(fieldValue('registration-phone-number')).toBe('7700900123');
  });

  it.each([
    [
      'a lost connection',
      { kind: 'network', message: 'Failed to fetch' } as const,
      'Something went wrong. Please try again later.',
    ],
    [
      'an HTML 500',
      { status: 500, body: '<html>oops</html>' },
      'Something went wrong. Please try again later.',
    ],
    [
      'a body that is not JSON',
      { status: 200, body: 'OK' },
      'Something went wrong. Please try again later.',
    ],
  ])('shows %s and keeps what the user typed', async (_case, answer, message) => {
    await openCodeScreen();
    service.next('verify', answer);
    await verifyCode();
    expect(shownText(message)).toBe(true);
    expect(fieldValue('registration-code')).toBe('123456');
    // The verify countdown starts after these failures too, not just after a refused code.
    expect(screen.getByRole('button', { name: 'VERIFY IN 30S' })).toBeDisabled();
    expect(host.callsOf('onSaveRegistrationTicket')).toEqual([]);
  });

  it('gives up on a request after 30 s, as on a lost connection', async () => {
    await openPhoneScreen();
    // The stub leaves this request open for good, so only the element's own time limit can end it.
    service.next('register', { kind: 'never' });
    await sendNumber();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await waitSeconds(30);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownText('Something went wrong. Please try again later.')).toBe(true);
    expect(fieldValue('registration-phone-number')).toBe('7700900123');
    // The countdown starts when the request is given up, so the full 30 seconds are still ahead.
    expect(screen.getByRole('button', { name: 'SEND AGAIN IN 30S' })).toBeDisabled();
  });

  it('opens on the success screen when the user is registered already', async () => {
    await mountElement(VoteRegistrationTwilio, voteRegistrationTwilioFixtures.alreadyRegistered);
    expect(shownText('You can register 0 more numbers. Now choose your favourite.')).toBe(true);
    expect(host.callsOf('onAnalyticAction')).toEqual([]);
  });

  it('opens the adverts outside the app, counting each press', async () => {
    await mountElement(VoteRegistrationTwilio, welcome);
    // Drops the view counted on mounting, leaving just the calls made by the press.
    host.clearCalls();
    await press('Advert');
    // Checks the order as well: the press is counted before the address is opened.
    expect(host.calls.map(call => [call.method, call.record.payload[0]])).toEqual([
      [
        'onAnalyticAction',
        { category: 'Ad Banner', action: 'Click', label: 'register_welcome_sponsor', value: 0 },
      ],
      ['onOpenUrl', { url: 'https://sponsor.example.com/welcome', type: 'external' }],
    ]);
  });

  // The host method that receives the ticket is missing, throws or rejects, which are the cases
  // where a log line about the call could carry its arguments.
  it.each(['absent', 'throw', 'reject'] as const)(
    'never writes the number, the code or the ticket to the log, with a host method that is %s',
    async behaviour => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      if (behaviour === 'absent') {
        host.remove('onSaveRegistrationTicket');
      } else {
        host.behave('onSaveRegistrationTicket', { kind: behaviour });
      }
      host.remove('onAnalyticAction');
      try {
        await openCodeScreen();
        // The first code is refused and the second accepted, so two codes, the number and the
        // ticket all pass through the element before the log is searched.
        service.next('verify', failure('15'), json({ ticket: 'secret-ticket', remaining_regs: 1 }));
        await verifyCode('654321');
        await waitSeconds(30);
        await verifyCode('123456');
        // Long enough for the wait for a login to run out as well, so what that path logs is
        // searched too.
        await waitSeconds(30);
        const written = JSON.stringify(log.mock.calls);
        // Without at least one log line the checks below would pass without proving anything.
        expect(log).toHaveBeenCalled();
        for (const secret of ['secret-ticket', '7700900123', '654321', '123456']) {
          expect(written).not.toContain(secret);
        }
      } finally {
        log.mockRestore();
      }
    },
  );

  it('drops answers that come after it is gone', async () => {
    await openPhoneScreen();
    service.next('register', { kind: 'never' });
    const error = jest.spyOn(console, 'error');
    await sendNumber();
    await screen.unmount();
    // One second past the request's 30 second limit, so a timer left running after the unmount
    // would have fired by now.
    await waitSeconds(31);
    expect(error).not.toHaveBeenCalled();
    // The login listener has to go with the element, or the host would keep calling into a screen
    // that is no longer there.
    expect(host.subscriptionCount()).toBe(0);
    await settle();
  });
});
