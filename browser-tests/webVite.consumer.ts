/*
 * Runs the same browser test against the example's built page and its dev server. Each group
 * starts one Vite process, waits until its output shows an address, hands that address to the test
 * and stops the process at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

// The Vite page of examples/web-vite, set up as the README says, with the packed library.
const APP = path.resolve(__dirname, '../examples/web-vite');

type Vite = { url: string; stop(): void };

/** Starts the example's own Vite (`[]` the dev server, `['preview']` its build) on a free port. */
function startVite(command: string[]): Promise<Vite> {
  // Port 0 lets the system choose a free port, so the address is known only from what Vite prints;
  // both output streams are piped for that.
  const vite = spawn(
    path.join(APP, 'node_modules/.bin/vite'),
    [...command, '--host', '127.0.0.1', '--port', '0', '--strictPort'],
    { cwd: APP, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    // Output is collected because the address may arrive split over several chunks. Colour codes
    // are stripped before matching, since one inside the address would break the pattern.
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // eslint-disable-next-line no-control-regex
      const address = /http:\/\/127\.0\.0\.1:\d+\//.exec(output.replace(/\u001b\[\d+m/g, ''));
      if (address) {
        resolve({ url: address[0], stop: () => vite.kill() });
      }
    };
    vite.stdout.on('data', read);
    vite.stderr.on('data', read);
    // An exit before the address appears rejects with the output so far. After the promise has
    // resolved this has no effect, so stop() causes no rejection.
    vite.on('exit', code => reject(new Error(`vite ${command} ended (${code}): ${output}`)));
  });
}

/** Every warning and error the page logs, and every script error. */
function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(error.message));
  return problems;
}

for (const [served, command] of [
  ['the built page', ['preview']],
  ['the dev server', []],
] as const) {
  test.describe(`Vite example, ${served}`, () => {
    let vite: Vite;
    test.beforeAll(async () => {
      vite = await startVite([...command]);
    });
    // If the start failed, vite is still undefined, hence the optional call.
    test.afterAll(() => vite?.stop());

    test('under StrictMode, taps on the Poll of the React tree and the Quiz mounted from an effect reach the page once each; they draw in the theme fonts', async ({
      page,
    }) => {
      const problems = watchProblems(page);
      await page.goto(vite.url);
      await page.getByRole('button', { name: 'Noah' }).click();
      await page.getByRole('button', { name: 'Madrid' }).click();
      // The array form demands exactly two items, so a tap reported twice fails. Both texts are
      // equal, so their order does not matter.
      await expect(page.locator('#calls li[data-method="onVote"]')).toHaveText([
        'onVote {"is_live":false,"is_vote":false,"payload":[1,1]}',
        'onVote {"is_live":false,"is_vote":false,"payload":[1,1]}',
      ]);
      // In development, StrictMode runs effects twice, so an element left mounted twice could show
      // up here as a second call.
      for (const element of ['Poll', 'Quiz']) {
        await expect(
          page.locator(`#calls li[data-element="${element}"][data-method="onJsRendered"]`),
        ).toHaveCount(1);
      }
      const loaded = await page.evaluate(async () => {
        await document.fonts.ready;
        const families: string[] = [];
        // Declared fonts load only when used, so the status filter keeps just those the page
        // really drew with.
        document.fonts.forEach(font => font.status === 'loaded' && families.push(font.family));
        return families;
      });
      // The Poll's texts are in Lato; the page declares no fonts of its own.
      expect(loaded).toContain('Lato-Regular');
      expect(problems).toEqual([]);
    });
  });
}
