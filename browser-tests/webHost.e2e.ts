/*
 * Drives pages in a real browser and checks what passes between a page and the elements it mounts.
 * Each test serves the files first, attaches its console watcher where it needs one, and only then
 * navigates, so early output is kept. Calls from an element are read back from the example page's
 * list or from an array on the page's window; events travel the other way through buttons, emit or
 * a raw postMessage. What a frame refuses is judged by its console lines, by the error messages it
 * sends back, and by what it still draws.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { voteRegistrationTwilioFixtures } from '../fixtures/VoteRegistrationTwilio';
import {
  builtScripts,
  ELEMENTS,
  HOST,
  INSTALLED_SITE,
  serveWebHost,
  STRANGER,
} from './serveWebHost';

const CHANNEL = 'tv-companion-element';
/**
 * The page sits on HOST while its site parameter names ELEMENTS, so the Poll's frame has another
 * origin than the page around it. The origin filters on console lines rely on that difference.
 */
const EXAMPLE = `${HOST}/examples/web-host/index.html?site=${ELEMENTS}/`;

test.use({ viewport: { width: 1300, height: 900 } });

/** Every console line of the page and its frames, and every script error. */
function watchConsole(page: Page) {
  // Both arrays are handed out live and keep filling after the function returns, which is what
  // lets a test poll them. Warnings land only in lines, so an empty errors array does not rule
  // them out.
  const lines: { type: string; text: string; origin: string }[] = [];
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // A message without a location would make the URL constructor throw. The about:blank fallback
    // gives the origin text "null" instead, which equals none of the served origins.
    const origin = new URL(message.location().url || 'about:blank').origin;
    lines.push({ type: message.type(), text: message.text(), origin });
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  return { lines, errors };
}

/** The host calls the example page shows, as `{ element, method, record }`. */
async function shownCalls(page: Page) {
  // Reads whatever is listed at that moment without waiting, so an empty list gives an empty
  // array. Callers that expect an entry have to poll.
  const items = await page.locator('#calls li').evaluateAll(nodes =>
    nodes.map(node => ({
      element: (node as HTMLElement).dataset.element,
      method: (node as HTMLElement).dataset.method,
      text: node.textContent ?? '',
    })),
  );
  // The record starts at the first brace of the item's text: in 'onVote {"payload":[1,1]}' that is
  // index 7, and everything from there on must be valid JSON.
  return items.map(({ text, ...call }) => ({
    ...call,
    record: JSON.parse(text.slice(text.indexOf('{'))),
  }));
}

/**
 * Waits for at least one matching call, then reads the list again, so the result may hold several.
 * Callers take the first.
 */
async function waitForShownCall(page: Page, element: string, method: string) {
  await expect
    .poll(
      async () =>
        (await shownCalls(page)).filter(c => c.element === element && c.method === method).length,
    )
    .toBeGreaterThan(0);
  return (await shownCalls(page)).filter(c => c.element === element && c.method === method);
}

// Init scripts run in each new document before its own scripts, so the listener is in place for
// the earliest violation. Every frame has its own window and thus its own array, which must be
// read from inside that frame.
test.beforeEach(async ({ page }) => {
  // Anything the content security policy stops, in every frame.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', event =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
});

test.describe('web hosts', () => {
  test('the example page mounts a framed Poll and a Quiz; taps reach it, its events reach them', async ({
    page,
  }) => {
    await serveWebHost(page);
    const { errors } = watchConsole(page);
    await page.goto(EXAMPLE);
    // The Poll lives in an iframe and needs a frame locator, while the Quiz is part of the page's
    // own document and is found directly.
    const poll = page.frameLocator('#poll iframe');
    const quiz = page.locator('#quiz');
    await expect(poll.getByText('Tap your answer')).toBeVisible();
    await expect(quiz.getByText('Pick the right answer')).toBeVisible();
    await waitForShownCall(page, 'Poll', 'onJsRendered');
    await waitForShownCall(page, 'Quiz', 'onJsRendered');

    await poll.getByRole('button', { name: 'Noah' }).click();
    const [pollVote] = await waitForShownCall(page, 'Poll', 'onVote');
    expect(pollVote.record).toEqual({ is_live: false, is_vote: false, payload: [1, 1] });
    // The page confirms the vote with "voted", which locks the Poll.
    await expect(poll.getByRole('button', { name: 'Noah' })).toBeDisabled();

    await quiz.getByRole('button', { name: 'Madrid' }).click();
    const [quizVote] = await waitForShownCall(page, 'Quiz', 'onVote');
    expect(quizVote.record).toEqual({ is_live: false, is_vote: false, payload: [1, 1] });

    // Both elements have a button with this label, and only document order tells them apart:
    // first() is the Poll's and nth(1) the Quiz's. Swapping the two on the page would send each
    // event to the wrong element.
    await page.getByRole('button', { name: 'Send "results"' }).first().click();
    await expect(poll.getByText('51.9%')).toBeVisible();
    await page.getByRole('button', { name: 'Send "results"' }).nth(1).click();
    await expect(quiz.getByText('605 fans answered')).toBeVisible();
    // Each element hears only its own host.
    await expect(quiz.getByText('51.9%')).toHaveCount(0);

    await page.getByRole('button', { name: 'Send "stopped"' }).nth(1).click();
    await expect(quiz.getByTestId('icon-text-correct')).toBeVisible();
    await page.getByRole('button', { name: 'Send "stopped"' }).first().click();
    await expect(poll.getByText('CLOSED')).toBeVisible();

    // The match has to be on the start of the address. The main page's own address also contains
    // ELEMENTS, in its query, so a looser search could pick the main frame.
    const frame = page.frames().find(f => f.url().startsWith(ELEMENTS))!;
    expect(
      await frame.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a message from a window of another origin is ignored, and the page still drives its frame', async ({
    page,
  }) => {
    // The message is well formed and would close the Poll if it were accepted, so only its sender
    // can be the reason to ignore it. frames[0] is the Poll's frame because the stranger's iframe
    // is appended to the page later.
    const sibling = `<script>
      parent.frames[0].postMessage(
        { channel: '${CHANNEL}', type: 'emit', eventName: 'stopped', data: { payload: null } },
        '*',
      );
    </script>`;
    await serveWebHost(page, { '/sibling.html': sibling });
    const { lines, errors } = watchConsole(page);
    await page.goto(EXAMPLE);
    const poll = page.frameLocator('#poll iframe');
    await expect(poll.getByText('Tap your answer')).toBeVisible();

    await page.evaluate(url => {
      const stranger = document.createElement('iframe');
      stranger.src = url;
      document.body.append(stranger);
    }, `${STRANGER}/sibling.html`);
    await expect
      .poll(
        () =>
          lines.filter(
            line =>
              line.origin === ELEMENTS &&
              line.text.includes('ignored a message from a window that is not the page'),
          ).length,
      )
      .toBe(1);
    await expect(poll.getByText('Tap your answer')).toBeVisible();

    // Event records may come as their JSON text, as on a native host.
    await page.evaluate(() =>
      (
        window as unknown as { webHost: { poll: { emit(n: string, d: unknown): void } } }
      ).webHost.poll.emit(
        'results',
        '{"payload":[{"votes":640},{"votes":310},{"votes":200},{"votes":84}]}',
      ),
    );
    // The four counts add up to the number shown: 640 + 310 + 200 + 84 = 1,234.
    await expect(poll.getByText('1,234 fans answered')).toBeVisible();
    await page.getByRole('button', { name: 'Send "stopped"' }).first().click();
    await expect(poll.getByText('CLOSED')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [when, site, told] of [
    [
      'not given',
      `${ELEMENTS}/index.html?element=Poll&origins=${HOST}`,
      'no page among the origins',
    ],
    // The site deployed with no origins file and built with none: naming itself lets no one in.
    [
      'that names itself to a site deployed with no origins',
      `${HOST}/build/web/index.html?element=Poll&origins=${STRANGER}`,
      'only a page of its own origin may drive the frame',
    ],
  ]) {
    test(`a page of an origin ${when} never drives the frame and hears only why`, async ({
      page,
    }) => {
      // The mount message waits for the frame's load event, so that it reaches the loaded site and
      // not the blank document before it. Had it been accepted, its one option would appear as a
      // button.
      const stranger = `<iframe src="${site}"></iframe>
      <script>
        window.heard = [];
        window.addEventListener('message', event => window.heard.push(event.data));
        const frame = document.querySelector('iframe');
        frame.addEventListener('load', () =>
          frame.contentWindow.postMessage(
            { channel: '${CHANNEL}', type: 'mount', payload: { question: { text: 'Stolen?' }, options: [{ text: 'Yes' }] } },
            '*',
          ),
        );
      </script>`;
      await serveWebHost(page, { '/index.html': stranger });
      const { lines } = watchConsole(page);
      await page.goto(`${STRANGER}/index.html`);
      // Taken from the case's own address, because the first case is served from ELEMENTS and the
      // second from HOST.
      const frameOrigin = new URL(site).origin;
      // In the first case both texts are the same and the second pass repeats the check; in the
      // second case the frame must log two different reasons.
      for (const text of [told, 'no page among the origins']) {
        await expect
          .poll(
            () =>
              lines.filter(line => line.origin === frameOrigin && line.text.includes(text)).length,
          )
          .toBeGreaterThan(0);
      }
      // A count of zero passes at once, so the pause gives a late mount or a further message time
      // to show before the checks.
      await page.waitForTimeout(300);
      await expect(page.frameLocator('iframe').getByRole('button')).toHaveCount(0);
      // The whole list is compared: one refusal and nothing else, so the mount message must get no
      // answer of its own.
      expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([
        {
          channel: CHANNEL,
          type: 'error',
          message: expect.stringContaining(`the frame refused this page's origin ${STRANGER}`),
        },
      ]);
    });
  }

  test('a holding page whose origin the site refuses hears it in its onError, and why', async ({
    page,
  }) => {
    const holding = `<div id="poll" style="height: 600px"></div>
      <script type="module">
        import { mountElement } from '${ELEMENTS}/embed.js';
        window.problems = [];
        mountElement(document.getElementById('poll'), 'Poll', {}, {
          frame: '${ELEMENTS}/index.html',
          onCall: () => undefined,
          onError: message => window.problems.push(message),
        });
      </script>`;
    await serveWebHost(page, { '/holding.html': holding });
    await page.goto(`${STRANGER}/holding.html`);
    // Until the module script has run, problems is undefined, which the poll simply treats as not
    // yet equal.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { problems: string[] }).problems), {
        timeout: 5000,
      })
      .toEqual([
        `The Poll frame: the frame refused this page's origin ${STRANGER}: only the origins listed when the site was deployed (element-origins.json) or built may drive it`,
      ]);
  });

  test('malformed messages are logged and told to the page, and the element goes on', async ({
    page,
  }) => {
    await serveWebHost(page);
    const { lines, errors } = watchConsole(page);
    await page.goto(EXAMPLE);
    const poll = page.frameLocator('#poll iframe');
    await expect(poll.getByText('Tap your answer')).toBeVisible();

    // Each entry breaks the message shape in its own way: two are not objects, one has no type,
    // one has a number as event name, one has text as size, and one has a type the frame does not
    // take.
    const bad = [
      'hello',
      null,
      { channel: CHANNEL },
      { channel: CHANNEL, type: 'emit', eventName: 7 },
      { channel: CHANNEL, type: 'mount', payload: {}, size: 'big' },
      { channel: CHANNEL, type: 'run', code: 'alert(1)' },
    ];
    // The function runs in the page and cannot see the test's variables, so the messages and the
    // target origin are passed in as arguments.
    await page.evaluate(
      ([messages, origin]) => {
        const frame = document.querySelector<HTMLIFrameElement>('#poll iframe')!;
        (messages as unknown[]).forEach(message =>
          frame.contentWindow!.postMessage(message, origin as string),
        );
      },
      [bad, ELEMENTS] as const,
    );
    // One log line per message is expected, six in all. The count of page warnings below must also
    // be six, so any unrelated warning from the example page would break it.
    await expect
      .poll(
        () =>
          lines.filter(
            line => line.origin === ELEMENTS && line.text.includes('ignored a malformed message'),
          ).length,
      )
      .toBe(bad.length);
    // The example page hears each one as the frame's error.
    await expect
      .poll(() => lines.filter(line => line.origin === HOST && line.type === 'warning').length)
      .toBe(bad.length);

    // An event record of the wrong shape reaches the element, which draws what it can.
    await page.evaluate(() =>
      (
        window as unknown as { webHost: { poll: { emit(n: string, d: unknown): void } } }
      ).webHost.poll.emit('results', '{not json'),
    );
    await poll.getByRole('button', { name: 'Mia' }).click();
    const [vote] = await waitForShownCall(page, 'Poll', 'onVote');
    // Mia gives [2, 1] where Noah gives [1, 1] in the first test, so the first number follows the
    // option tapped.
    expect(vote.record.payload).toEqual([2, 1]);
    expect(errors).toEqual([]);
  });

  test('the frame runs only its own scripts: no inline script, no eval', async ({ page }) => {
    await serveWebHost(page);
    await page.goto(EXAMPLE);
    await expect(page.frameLocator('#poll iframe').getByText('Tap your answer')).toBeVisible();
    const frame = page.frames().find(f => f.url().startsWith(ELEMENTS))!;
    const outcome = await frame.evaluate(async () => {
      const policy = document.querySelector<HTMLMetaElement>(
        'meta[http-equiv="Content-Security-Policy"]',
      )!.content;
      const script = document.createElement('script');
      script.textContent = 'window.ranInline = true';
      document.body.append(script);
      // The violation event is dispatched asynchronously, so the array is read only after a short
      // wait.
      await new Promise(resolve => setTimeout(resolve, 100));
      // The space put before the policy lets the pattern match even when script-src is the first
      // directive. The pattern also needs a closing semicolon; without one, scripts is undefined.
      return {
        scripts: / script-src ([^;]*);/.exec(` ${policy}`)?.[1],
        inline: (window as unknown as { ranInline?: boolean }).ranInline === true,
        violations: (window as unknown as { cspViolations: string[] }).cspViolations,
      };
    });
    expect(outcome.scripts).toBe("'self'");
    expect(outcome.inline).toBe(false);
    // Entries have the form "directive blockedURI", so the part before the space is the directive.
    // The browser reports script-src-elem for a blocked script element even though the policy says
    // script-src. Exactly one entry means the frame had no other violation.
    expect(outcome.violations.map(v => v.split(' ')[0])).toEqual(['script-src-elem']);
    // No code of the site makes code from text.
    for (const file of builtScripts()) {
      expect(readFileSync(file, 'utf8'), file).not.toMatch(/\beval\(|new Function\(|\bFunction\(/);
    }
  });

  test('a registration ticket reaches the holding page, and no console, through the frame', async ({
    page,
  }) => {
    const ticket = 'ticket-7d1e-web-host-secret';
    await serveWebHost(page);
    // The registration service of the show, answering from its own origin.
    await page.route('https://registration.example/**', route => {
      // The frame calls the service from the ELEMENTS origin, so the browser needs these headers
      // to let it read the answer. A JSON content type also makes it send an OPTIONS request
      // first, answered below without a body.
      const cors = {
        'Access-Control-Allow-Origin': ELEMENTS,
        'Access-Control-Allow-Headers': 'content-type',
        'Access-Control-Allow-Methods': 'POST',
      };
      if (route.request().method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: cors });
      }
      // Only the verify request is answered with the ticket; any other gets an empty object.
      const verified = route.request().url().endsWith('/verify');
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        body: JSON.stringify(verified ? { ticket, remaining_regs: 3 } : {}),
      });
    });
    const { lines, errors } = watchConsole(page);
    await page.goto(EXAMPLE);
    const { welcome } = voteRegistrationTwilioFixtures;
    // The spreads build new objects at both levels, leaving the shared fixture unchanged while the
    // service address now points at the route above.
    const payload = {
      ...welcome,
      app_setup: {
        ...welcome.app_setup,
        url_vote_registration_welcome_title: 'https://registration.example',
      },
    };
    await page.evaluate(
      async ([element, frame, embedModule]) => {
        const embed = await import(embedModule);
        const box = document.createElement('div');
        box.id = 'registration';
        document.body.append(box);
        const calls: unknown[] = [];
        // Set before mounting, so calls made during the mount are recorded too.
        (window as unknown as { registrationCalls: unknown[] }).registrationCalls = calls;
        embed.mountElement(box, 'VoteRegistrationTwilio', element, {
          frame,
          size: { width: 375, height: 667 },
          onCall: (method: string, record: unknown) => calls.push({ method, record }),
        });
      },
      [payload, `${ELEMENTS}/index.html`, `${INSTALLED_SITE}embed.js`] as const,
    );
    const registration = page.frameLocator('#registration iframe');
    await registration.getByRole('button', { name: 'REGISTER' }).click();
    await registration.getByTestId('registration-country-code').fill('+44');
    await registration.getByTestId('registration-phone-number').fill('7700900123');
    await registration.getByRole('button', { name: 'SEND CODE' }).click();
    await registration.getByTestId('registration-code').fill('123456');
    // Without exact, the name would match any button whose label contains the word, in any case.
    await registration.getByRole('button', { name: 'VERIFY', exact: true }).click();

    const calls = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              registrationCalls: { method: string; record: { payload: unknown[] } }[];
            }
          ).registrationCalls,
      );
    await expect
      .poll(
        async () =>
          (await calls()).filter(call => call.method === 'onSaveRegistrationTicket').length,
      )
      .toBe(1);
    const saved = (await calls()).find(call => call.method === 'onSaveRegistrationTicket')!;
    expect(saved.record.payload).toEqual([ticket]);
    // Lines holds output of every type from the page and its frames, so the ticket must be absent
    // from ordinary logs as well as errors.
    expect(lines.filter(line => line.text.includes(ticket))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
