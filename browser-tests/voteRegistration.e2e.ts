/*
 * Walks the two vote registration elements through their screens in a real browser. The Twilio
 * tests talk to a dev service whose next answers they script, then check the texts, buttons and
 * fields as well as the requests the service received. The test itself plays the host: it reads
 * the recorded calls and emits the login event that ends the wait after a verification. Answers
 * have to be scripted before the button that sends the request is pressed. The captcha element
 * needs no service, only host calls and events.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { voteRegistrationCaptchaFixtures } from '../fixtures/VoteRegistrationCaptcha';
import { voteRegistrationTwilioFixtures } from '../fixtures/VoteRegistrationTwilio';
import { closedPortAddress } from '../dev-services/ports';
import { devService } from './devServices';
import { looksRight, PHONE, TABLET } from './looksRight';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

/** Accessibility problems of serious or critical impact inside the element frame. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="element-frame"]')
    .analyze();
  // One line per broken rule with the nodes it hit, so a failed comparison with an empty list
  // prints what to look at.
  return violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target).join(' ')}`);
}

/**
 * Several causes end in this one text: a missing ticket, a broken or dropped answer, a closed port
 * and a wait that runs out.
 */
const SERVER_ERROR = 'Something went wrong. Please try again later.';

/** The phone registration against the dev service, on a project of this test's own. */
async function openRegistration(
  page: Page,
  info: TestInfo,
  settings: Record<string, unknown> = {},
  size = PHONE,
) {
  const service = devService(info, 'registration');
  // Scripted answers and recorded requests are kept per project. The repeat index and the retry
  // number give a second run of the same test a new project, for example one ending in "-0-1" for
  // the first retry, so it does not find requests left by the first run.
  const project = `e2e/${info.testId}-${info.repeatEachIndex}-${info.retry}`;
  const { welcome } = voteRegistrationTwilioFixtures;
  const { errors } = await openPlayground(page);
  // The caller's settings are spread last, so they win over the fixture and even over the service
  // address; a setting given as undefined overrides too. The tablet flag compares object identity,
  // so a size counts as a tablet only when it is the TABLET constant itself.
  await mount(
    page,
    'VoteRegistrationTwilio',
    {
      ...welcome,
      project_id: project,
      app_setup: {
        ...welcome.app_setup,
        url_vote_registration_welcome_title: service.address,
        ...settings,
      },
      is_tablet: size === TABLET,
    },
    size,
  );
  const element = page.getByTestId('element-frame');
  // Leaves the welcome screen, so callers start on the phone number screen.
  await element.getByRole('button', { name: 'REGISTER' }).click();
  // The helpers close over the project. Its name contains a slash, so the request filter encodes
  // it into a single path segment ("e2e/x" becomes "e2e%2Fx"), while next() takes it as it is. The
  // route is the last part of the path, "register" or "verify".
  return {
    errors,
    element,
    /** Scripts the service's next answers to this test's requests on `route`. */
    next: (route: 'register' | 'verify', ...behaviours: string[]) =>
      service.next(`${project}/${route}`, ...behaviours),
    /** The requests this test sent, their path inside the service. */
    requests: async () =>
      (await service.requests(`/${encodeURIComponent(project)}/`)).map(request => ({
        route: request.path.split('/').pop(),
        body: request.body,
      })),
  };
}

/**
 * Replaces the preset country code and presses the button, but does not wait for the answer;
 * callers wait for the text or field they expect next.
 */
async function sendNumber(element: ReturnType<Page['getByTestId']>, phone = '7700900123') {
  await element.getByTestId('registration-country-code').fill('+44');
  await element.getByTestId('registration-phone-number').fill(phone);
  await element.getByRole('button', { name: 'SEND CODE' }).click();
}

/**
 * Can directly follow sendNumber, because fill() waits until the code field exists. The exact name
 * keeps the locator from matching the button while it counts down as "VERIFY IN ...".
 */
async function verifyCode(element: ReturnType<Page['getByTestId']>, code = '123456') {
  await element.getByTestId('registration-code').fill(code);
  await element.getByRole('button', { name: 'VERIFY', exact: true }).click();
}

test.describe('VoteRegistrationTwilio', () => {
  test('a first visit shows +1 and an empty number; keystrokes that are not digits are refused', async ({
    page,
  }, info) => {
    const { element, errors } = await openRegistration(page, info);
    const country = element.getByTestId('registration-country-code');
    const phone = element.getByTestId('registration-phone-number');
    await expect(country).toHaveValue('+1');
    await expect(phone).toHaveValue('');
    // Typed key by key, as fill() would set the value in one go. The letter and the dash are
    // dropped, which turns "07a7-0" into "0770".
    await phone.pressSequentially('07a7-0');
    await expect(phone).toHaveValue('0770');
    // The caret goes to the end first. The first Backspace removes the 1, and the second has no
    // effect because the plus sign stays.
    await country.press('End');
    await country.press('Backspace');
    await country.press('Backspace');
    await expect(country).toHaveValue('+');
    expect(errors).toEqual([]);
  });

  test('a too-short country code shows the length message and sends nothing', async ({
    page,
  }, info) => {
    // With a minimum of 2, the single digit of "+4" is too short.
    const reg = await openRegistration(page, info, {
      number_vote_registration_register_min_country_code_length: 2,
    });
    await reg.element.getByTestId('registration-country-code').fill('+4');
    await reg.element.getByTestId('registration-phone-number').fill('7700900123');
    await reg.element.getByRole('button', { name: 'SEND CODE' }).click();
    await expect(reg.element.getByText('The country code has 2 to 3 digits.')).toBeVisible();
    // A request would need a moment to reach the service; asking at once could miss it.
    await page.waitForTimeout(300);
    expect(await reg.requests()).toEqual([]);
  });

  test('"10" moves on to the code screen, with the send countdown', async ({ page }, info) => {
    const reg = await openRegistration(page, info);
    // Although the answer is an error code, the element treats "10" as a reason to go on to the
    // code entry.
    await reg.next('register', 'error-10');
    await sendNumber(reg.element);
    await expect(reg.element.getByText('+44 7700900123')).toBeVisible();
    // Either number is accepted, as a second may pass before the check.
    await expect(
      reg.element.getByRole('button', { name: /^NEW CODE IN (30|29)S$/ }),
    ).toBeDisabled();
    // The plus sign is for display: "+44" is sent as "44".
    expect(await reg.requests()).toEqual([
      { route: 'register', body: { country_code: '44', phone_number: '7700900123' } },
    ]);
  });

  test('"13" shows the invalid country code text and no countdown', async ({ page }, info) => {
    const reg = await openRegistration(page, info);
    await reg.next('register', 'error-13');
    await sendNumber(reg.element);
    await expect(reg.element.getByText('We cannot send codes to this country.')).toBeVisible();
    // The button keeps its plain name and can be pressed, which shows that no countdown replaced
    // it.
    await expect(reg.element.getByRole('button', { name: 'SEND CODE' })).toBeEnabled();
  });

  test('"14" opens the popup, twice', async ({ page }, info) => {
    // Without a waiting time the button is free again right after the popup closes, so the second
    // press needs no delay.
    const reg = await openRegistration(page, info, {
      number_vote_registration_resend_again_timeout: 0,
    });
    // Two answers are queued, one for each press.
    await reg.next('register', 'error-14', 'error-14');
    await sendNumber(reg.element);
    // Looked up in the whole page and not in the element frame, as are its OK button and the
    // loading overlay in other tests.
    const popup = page.getByText('Number already registered');
    await expect(popup).toBeVisible();
    await reg.element.screenshot({ path: info.outputPath('registration-popup-14.png') });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toBeHidden();
    await reg.element.getByRole('button', { name: 'SEND CODE' }).click();
    await expect(popup).toBeVisible();
  });

  test('"12" marks the phone field with the settings text only', async ({ page }, info) => {
    const reg = await openRegistration(page, info);
    await reg.next('register', 'error-12');
    await sendNumber(reg.element);
    await expect(reg.element.getByText('This is not a mobile number we know.')).toBeVisible();
    // The general text must not stand beside or replace the one from the settings.
    await expect(reg.element.getByText('This phone number is not valid.')).toHaveCount(0);
    await expect(reg.element.getByRole('button', { name: /^SEND AGAIN IN \d+S$/ })).toBeDisabled();
    await expect(reg.element.getByTestId('registration-phone-number')).toHaveValue('7700900123');
    await reg.element.screenshot({ path: info.outputPath('registration-phone-12.png') });
  });

  test('a message record naming the phone number marks the phone field', async ({ page }, info) => {
    const reg = await openRegistration(page, info);
    // The field is named in the answer instead of a code, and the outcome is the same text as for
    // "12".
    await reg.next('register', 'field-phone_number');
    await sendNumber(reg.element);
    await expect(reg.element.getByText('This is not a mobile number we know.')).toBeVisible();
    await expect(reg.element.getByTestId('registration-phone')).toBeVisible();
  });

  test('a verification without a ticket is a server error, not a success', async ({
    page,
  }, info) => {
    const reg = await openRegistration(page, info);
    // Only the verification is scripted; the register request before it gets the service's usual
    // answer and leads to the code screen.
    await reg.next('verify', 'success-without-ticket');
    await sendNumber(reg.element);
    await verifyCode(reg.element);
    await expect(reg.element.getByText(SERVER_ERROR)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    // A call without a ticket would tell the host that the registration worked, so the error text
    // alone is not enough.
    expect((await hostCalls(page)).map(call => call.method)).not.toContain(
      'onSaveRegistrationTicket',
    );
  });

  test('"15" shows the invalid code text and counts the verify button down', async ({
    page,
  }, info) => {
    const reg = await openRegistration(page, info);
    await reg.next('verify', 'error-15');
    await sendNumber(reg.element);
    await verifyCode(reg.element);
    await expect(reg.element.getByText('This code is not right. Check the SMS.')).toBeVisible();
    const verify = reg.element.getByRole('button', { name: /^VERIFY IN \d+S$/ });
    await expect(verify).toBeDisabled();
    // Reads the label once and waits until it differs, for instance from "VERIFY IN 9S" to "VERIFY
    // IN 8S". The locator's pattern matches any number, so it still finds the button after the
    // change.
    const first = await verify.getAttribute('aria-label');
    await expect(verify).not.toHaveAttribute('aria-label', first ?? '');
    await expect(reg.element.getByTestId('registration-code')).toHaveValue('123456');
    await reg.element.screenshot({ path: info.outputPath('registration-verify-15.png') });
  });

  test('success hands the ticket over, waits under the overlay, and the login starts the voting', async ({
    page,
  }, info) => {
    const reg = await openRegistration(page, info);
    await sendNumber(reg.element);
    await verifyCode(reg.element);
    // Nothing is scripted in this test, so both requests get the service's usual answers.
    const [saved] = await waitForCalls(page, 'onSaveRegistrationTicket');
    expect(saved.record.payload).toEqual([expect.stringMatching(/^dev-ticket-\d+$/)]);
    // The ticket alone does not finish the registration: the overlay stays until the host reports
    // the login, which the next line does in the host's place.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await emit(page, 'login-successful', { is_vote: true, payload: {} });
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(
      reg.element.getByText('You can register 3 more numbers. Now choose your favourite.'),
    ).toBeVisible();
    await reg.element.getByRole('button', { name: 'START VOTING' }).click();
    await waitForCalls(page, 'onStartVoting');
    // Exactly two requests, in this order. The verification repeats the country code and the
    // number beside the code.
    expect(await reg.requests()).toEqual([
      { route: 'register', body: { country_code: '44', phone_number: '7700900123' } },
      {
        route: 'verify',
        body: { code: '123456', country_code: '44', phone_number: '7700900123' },
      },
    ]);
    expect(reg.errors).toEqual([]);
  });

  test('a host that never logs in lifts the overlay after 30 s, and the user can verify again', async ({
    page,
  }, info) => {
    // Installed before the page opens, so the element's timers are created on the controlled clock
    // and 30 seconds can pass at once.
    await page.clock.install();
    const reg = await openRegistration(page, info);
    await sendNumber(reg.element);
    await verifyCode(reg.element);
    // Waiting for the ticket first makes the jump fall into the wait for the login and not into
    // the request before it.
    await waitForCalls(page, 'onSaveRegistrationTicket');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await page.clock.fastForward(30_000);
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(reg.element.getByText(SERVER_ERROR)).toBeVisible();
    await expect(reg.element.getByRole('button', { name: 'VERIFY', exact: true })).toBeEnabled();
  });

  test('the not-your-number link after a resend needs two presses', async ({ page }, info) => {
    // One second keeps the real wait short; the click below waits until the button offers a new
    // code.
    const reg = await openRegistration(page, info, {
      number_vote_registration_resend_again_timeout: 1,
    });
    await sendNumber(reg.element);
    await reg.element.getByRole('button', { name: 'SEND A NEW CODE' }).click();
    // The first request came from sendNumber and the second from the resend.
    await expect.poll(async () => (await reg.requests()).length).toBe(2);
    const link = reg.element.getByRole('button', { name: 'Not your number?' });
    // The first press leaves the code screen in place. The second goes back to the phone screen,
    // with both fields still filled.
    await link.click();
    await expect(reg.element.getByText('+44 7700900123')).toBeVisible();
    await link.click();
    await expect(reg.element.getByTestId('registration-phone-number')).toHaveValue('7700900123');
    await expect(reg.element.getByTestId('registration-country-code')).toHaveValue('+44');
  });

  // The faults differ in how far the answer gets: a complete error page, a body that cannot be
  // parsed, and no answer at all. The viewer gets the same text for the three of them.
  for (const [fault, behaviour, message] of [
    ['an HTML 500', 'html-500', SERVER_ERROR],
    ['a body that is not JSON', 'not-json', SERVER_ERROR],
    ['a dropped connection', 'hang-up', SERVER_ERROR],
  ] as const) {
    test(`${fault} shows its message and keeps what the user typed`, async ({ page }, info) => {
      const reg = await openRegistration(page, info);
      // Scripted for the verification, so the number is accepted first and the typed code is what
      // must survive.
      await reg.next('verify', behaviour);
      await sendNumber(reg.element);
      await verifyCode(reg.element);
      await expect(reg.element.getByText(message)).toBeVisible();
      await expect(reg.element.getByTestId('registration-code')).toHaveValue('123456');
      expect((await hostCalls(page)).map(call => call.method)).not.toContain(
        'onSaveRegistrationTicket',
      );
    });
  }

  test('a closed port shows the server error and keeps the number', async ({ page }, info) => {
    const port = Number(new URL(String(info.project.use.baseURL)).port);
    // Overrides the dev service's address, which openRegistration fills in first.
    const reg = await openRegistration(page, info, {
      url_vote_registration_welcome_title: closedPortAddress(port),
    });
    await sendNumber(reg.element);
    await expect(reg.element.getByText(SERVER_ERROR)).toBeVisible();
    // The browser's own wording for a failed fetch must not reach the viewer.
    await expect(reg.element.getByText('Failed to fetch')).toHaveCount(0);
    await expect(reg.element.getByTestId('registration-phone-number')).toHaveValue('7700900123');
  });

  test('a request that never answers gives up after 30 s', async ({ page }, info) => {
    // As in the login test, the clock has to be in place before the element sets its timers.
    await page.clock.install();
    const reg = await openRegistration(page, info);
    await reg.next('register', 'never');
    await sendNumber(reg.element);
    // The overlay shows that the request is under way; only then does jumping 30 seconds ahead
    // test the time limit.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await page.clock.fastForward(30_000);
    await expect(reg.element.getByText(SERVER_ERROR)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(reg.element.getByTestId('registration-phone-number')).toHaveValue('7700900123');
  });

  test('an error line wraps inside the screen and moves nothing when it shows', async ({
    page,
  }, info) => {
    const frame = page.getByTestId('element-frame');
    // An element without a box yields NaN. Any comparison with NaN is false, so expectSameTops
    // fails instead of passing over a missing element.
    const tops = (...ids: string[]) =>
      Promise.all(ids.map(async id => (await frame.getByTestId(id).boundingBox())?.y ?? NaN));
    // Kept in place: within a pixel, as the playground scales the frame by a fraction.
    const expectSameTops = (now: number[], then: number[]) =>
      now.forEach((top, index) => expect(Math.abs(top - then[index])).toBeLessThan(1));
    // The undefined setting removes the fixture's shorter message, and the narrow size makes the
    // long default one wrap. This size is not the TABLET constant, so the element is told it is on
    // a phone.
    const reg = await openRegistration(
      page,
      info,
      // The default length message, 396 px on one line.
      { text_vote_registration_country_code_error_message_length: undefined },
      { width: 340, height: 640 },
    );
    const phoneIds = ['registration-country-code', 'registration-phone-number', 'send'];
    // tops() finds elements by test id, so the button gets one directly in the DOM. It lasts as
    // long as the page keeps that node.
    await reg.element.getByRole('button', { name: 'SEND CODE' }).evaluate(node => {
      node.setAttribute('data-testid', 'send');
    });
    const before = await tops(...phoneIds);
    // A lone plus sign has no digits and so brings up the length message.
    await reg.element.getByTestId('registration-country-code').fill('+');
    await reg.element.getByTestId('registration-phone-number').fill('7700900123');
    await reg.element.getByRole('button', { name: 'SEND CODE' }).click();
    const line = reg.element.getByText(/^Invalid country code\. Length should be minimum 1/);
    await expect(line).toBeVisible();
    expectSameTops(await tops(...phoneIds), before);
    // Measures two ways a line can stick out: text wider than its own box, and a box that passes
    // the frame's right edge. A 396 px text held on one line in a 300 px box would give an
    // overflow of 96.
    const box = await line.evaluate(node => {
      const { right } = node.getBoundingClientRect();
      const frameBox = (
        node.closest('[data-testid="element-frame"]') as HTMLElement
      ).getBoundingClientRect();
      return { overflow: node.scrollWidth - node.clientWidth, past: right - frameBox.right };
    });
    expect(box.overflow).toBeLessThanOrEqual(0);
    expect(box.past).toBeLessThanOrEqual(0);

    // Only the country code is put right, as the phone number is still in its field.
    await reg.element.getByTestId('registration-country-code').fill('+44');
    await reg.element.getByRole('button', { name: 'SEND CODE' }).click();
    await expect(reg.element.getByTestId('registration-code')).toBeVisible();
    // Scripted after the register request went through and before verifyCode sends the next one.
    await reg.next('verify', 'error-15');
    const codeIds = ['registration-code', 'registration-resend'];
    // The text gets its id here, before tops() looks for it by that id.
    await reg.element
      .getByText('No SMS yet?')
      .evaluate(node => node.setAttribute('data-testid', 'registration-resend'));
    const codeBefore = await tops(...codeIds);
    await verifyCode(reg.element);
    await expect(reg.element.getByText('This code is not right. Check the SMS.')).toBeVisible();
    expectSameTops(await tops(...codeIds), codeBefore);
  });
});

// Goes through both screens on each size within one test, opening the playground anew for the
// second. The project is the same for both rounds, since it depends on the test and not on the
// size, so a count of requests here would add them up.
test('VoteRegistrationTwilio: the phone and code screens on a phone and a tablet', async ({
  page,
}, info) => {
  for (const [device, size] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    const reg = await openRegistration(page, info, {}, size);
    // Pressed with the number still empty, so that the error line is part of the picture and of
    // the accessibility scan.
    await reg.element.getByRole('button', { name: 'SEND CODE' }).click();
    await expect(reg.element.getByText('The number has 6 to 12 digits.')).toBeVisible();
    // Lets movements on the screen end before the picture is taken.
    await page.waitForTimeout(500);
    await reg.element.screenshot({ path: info.outputPath(`registration-phone-${device}.png`) });
    expect(await seriousViolations(page)).toEqual([]);
    await sendNumber(reg.element);
    await expect(reg.element.getByText('+44 7700900123')).toBeVisible();
    await page.waitForTimeout(500);
    await reg.element.screenshot({ path: info.outputPath(`registration-verify-${device}.png`) });
    expect(await seriousViolations(page)).toEqual([]);
    // Wheel events go to whatever lies under the pointer, so it has to be over the frame first.
    // The large distance is meant to reach the end of the screen, whatever its length.
    await page.getByTestId('element-frame').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    await reg.element.screenshot({
      path: info.outputPath(`registration-verify-${device}-end.png`),
    });
    expect(reg.errors).toEqual([]);
  }
});

test.describe('VoteRegistrationCaptcha', () => {
  test('asks the host to register, and the login brings the start screen', async ({ page }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'VoteRegistrationCaptcha', voteRegistrationCaptchaFixtures.welcome, PHONE);
    const element = page.getByTestId('element-frame');
    await element.getByRole('button', { name: 'REGISTER' }).click();
    await waitForCalls(page, 'onVoteRegistrationClick');
    // A login meant for the live screen is not this element's.
    await emit(page, 'login-successful', { is_live: true, payload: {} });
    // Gives a wrongly accepted login time to change the screen; checking at once would pass either
    // way.
    await page.waitForTimeout(200);
    await expect(element.getByTestId('captcha-welcome')).toBeVisible();
    // The same event with is_vote set is the one this element answers to, which shows that the
    // flag and not the event's name made the difference.
    await emit(page, 'login-successful', { is_vote: true, payload: {} });
    await expect(element.getByText(/You can register 0 more numbers/)).toBeVisible();
    await element.getByRole('button', { name: 'START VOTING' }).click();
    await waitForCalls(page, 'onStartVoting');
    expect(errors).toEqual([]);
  });
});

test.describe('VoteRegistrationTwilio screenshots', () => {
  // Called while tests are being collected, so it gets the fixtures and the names to use rather
  // than a page.
  looksRight('VoteRegistrationTwilio', voteRegistrationTwilioFixtures, [
    'welcome',
    'alreadyRegistered',
    'withoutAdverts',
  ]);
});

test.describe('VoteRegistrationCaptcha screenshots', () => {
  looksRight('VoteRegistrationCaptcha', voteRegistrationCaptchaFixtures, [
    'welcome',
    'withoutAdvert',
  ]);
});
