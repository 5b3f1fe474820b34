import { expect, test, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

// The frame site of examples/web-host, written and served by the package's command line exactly
// as the example's scripts (and the README's frame site steps) say, for the holding page.
const APP = path.resolve(__dirname, '../examples/web-host');
const SCRIPTS: Record<string, string> = JSON.parse(
  readFileSync(path.join(APP, 'package.json'), 'utf8'),
).scripts;
const PAGE_PORT = 5180;

/** A script of the example, run from its own node_modules as npm runs it. */
function command(script: string): [string, string[]] {
  // The script is split at single spaces and no shell runs it, so it must be one plain command:
  // quotes, variables or `&&` would reach the program as literal arguments.
  const [bin, ...args] = SCRIPTS[script].split(' ');
  return [path.join(APP, 'node_modules/.bin', bin), args];
}

/** Serves the holding page's folder as a plain static host does. */
function serveFolder(folder: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://page').pathname;
    const file = path.join(folder, pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    // statSync throws on a missing path and readFileSync on a folder, so existence is tested first
    // and anything but a regular file gets a 404.
    if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    // Browsers refuse a module script without a JavaScript type. Any extension other than .js and
    // .css leaves this empty and is sent as HTML.
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.css') ? 'text/css' : '';
    response.writeHead(200, type ? { 'Content-Type': type } : { 'Content-Type': 'text/html' });
    response.end(readFileSync(file));
  });
  return new Promise(resolve => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The site's address, once the serve command prints it. */
function startSite(): Promise<{ url: string; site: ChildProcess }> {
  const [bin, args] = command('serve:site');
  const site = spawn(bin, args, { cwd: APP, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks, since the address may arrive split between two of them.
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /http:\/\/127\.0\.0\.1:\d+\//.exec(output);
      if (address) {
        resolve({ url: address[0], site });
      }
    };
    site.stdout.on('data', read);
    site.stderr.on('data', read);
    // An exit before the address appears fails the setup with what was printed. Once the promise
    // has resolved this has no effect, so the kill in afterAll rejects nothing.
    site.on('exit', code => reject(new Error(`serve ended (${code}): ${output}`)));
  });
}

/**
 * The returned array keeps filling as the page runs. Call this before page.goto, or messages from
 * the load are missed.
 */
function watchConsole(page: Page) {
  const lines: { type: string; text: string }[] = [];
  page.on('console', message => lines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', error => lines.push({ type: 'pageerror', text: error.message }));
  return lines;
}

// One site and one holding page on fixed ports, for the whole file.
test.describe.configure({ mode: 'serial' });

let site: { url: string; site: ChildProcess };
let holding: Server;
test.beforeAll(async () => {
  const [bin, args] = command('site');
  const written = spawnSync(bin, args, { cwd: APP, encoding: 'utf8' });
  expect(written.status, written.stderr).toBe(0);
  site = await startSite();
  holding = await serveFolder(APP, PAGE_PORT);
});
test.afterAll(() => {
  // Either may be unset when beforeAll fails part way, hence the optional calls.
  site?.site.kill();
  holding?.close();
});

test.describe('the frame site written by the command line', () => {
  test('answers with the headers a deployed site needs', async ({ request }) => {
    const index = await request.get(`${site.url}index.html`);
    expect(index.headers()['content-security-policy']).toBe(
      `frame-ancestors http://127.0.0.1:${PAGE_PORT}`,
    );
    // The next test imports this module from the holding page, which is another origin because its
    // port differs; the browser allows that only with this header.
    const embed = await request.get(`${site.url}embed.js`);
    expect(embed.headers()['access-control-allow-origin']).toBe('*');
    expect(await (await request.get(`${site.url}element-origins.json`)).json()).toEqual({
      origins: [`http://127.0.0.1:${PAGE_PORT}`],
    });
  });

  test('frames a Poll for the page of an origin it was written for', async ({ page }) => {
    const lines = watchConsole(page);
    await page.goto(`http://127.0.0.1:${PAGE_PORT}/index.html?site=${site.url}`);
    const poll = page.frameLocator('#poll iframe');
    await poll.getByRole('button', { name: 'Noah' }).click();
    await expect(page.locator('#calls li[data-element="Poll"][data-method="onVote"]')).toHaveCount(
      1,
    );
    await expect(poll.getByRole('button', { name: 'Noah' })).toBeDisabled();
    // The page may import the site's modules from the site's own origin.
    const imported = await page.evaluate(
      url =>
        Promise.all(
          ['embed.js', 'elements.js'].map(file =>
            import(`${url}${file}`).then(module => typeof module.mountElement),
          ),
        ),
      site.url,
    );
    expect(imported).toEqual(['function', 'function']);
    expect(lines.filter(line => ['error', 'warning', 'pageerror'].includes(line.type))).toEqual([]);
  });

  test("tells a page of another origin's onError, within seconds, that it is refused and why", async ({
    page,
  }) => {
    const lines = watchConsole(page);
    await page.goto(`http://localhost:${PAGE_PORT}/index.html?site=${site.url}`);
    // Six seconds leaves room for the frame's own 4 s limit. Only warnings are compared, so errors
    // the browser logs about the refused frame do not count, but a second warning would fail.
    await expect
      .poll(() => lines.filter(line => line.type === 'warning').map(line => line.text), {
        timeout: 6000,
      })
      .toEqual([
        `The Poll frame did not answer within 4 s: the site refuses this page's origin http://localhost:${PAGE_PORT}; its element-origins.json allows http://127.0.0.1:${PAGE_PORT}`,
      ]);
  });
});
