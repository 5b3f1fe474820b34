/*
 * Checks that a page of the playground can call the registration service on another port and gets
 * the answers queued for it. Queued behaviours are spent in order, one for each request, and the
 * service then returns to its normal answer. The same exchange is read back from the service's log
 * and from the playground's own list.
 */
import { expect, test } from '@playwright/test';
import { devService } from './devServices';
import { openPlayground } from './support';

test('the registration service answers the page across origins, scripted per project', async ({
  page,
}, testInfo) => {
  const service = devService(testInfo, 'registration');
  // Worker and time in the id keep this run's queue and log entries apart from those of other
  // runs.
  const project = `dev-services-${testInfo.workerIndex}-${Date.now()}`;
  await service.next(`${project}/verify`, 'error-15', 'html-500');
  await openPlayground(page);

  // A JSON body makes the browser send a preflight first.
  const answers = await page.evaluate(
    async ([address, id]) => {
      // Runs inside the page, where the test's variables are out of reach, so address and project
      // come in as arguments.
      const post = async (route: string, body: unknown) => {
        const response = await fetch(`${address}/${encodeURIComponent(id)}/${route}`, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        // Kept as text because the 500 answer is HTML, on which json() would throw.
        return { status: response.status, text: await response.text() };
      };
      const phone = { country_code: '1', phone_number: '5551234' };
      return [
        await post('register', phone),
        await post('verify', { ...phone, code: '1234' }),
        await post('verify', { ...phone, code: '1234' }),
        await post('verify', { ...phone, code: '1234' }),
      ];
    },
    [service.address, project] as const,
  );

  expect(answers[0].status).toBe(200);
  expect(answers[1]).toEqual({ status: 400, text: expect.stringContaining('"code":"15"') });
  expect(answers[2]).toEqual({ status: 500, text: expect.stringContaining('<html>') });
  expect(answers[3].status).toBe(200);
  expect(JSON.parse(answers[3].text)).toEqual({
    ticket: expect.any(String),
    remaining_regs: 3,
  });
  const received = await service.requests(`/${project}/`);
  expect(received.map(request => `${request.path} ${request.answer}`)).toEqual([
    `/${project}/register 200`,
    `/${project}/verify 400`,
    `/${project}/verify 500`,
    `/${project}/verify 200`,
  ]);

  // The playground shows what the service received.
  await expect(page.getByTestId('dev-service-request').first()).toContainText(`/${project}/verify`);
});
