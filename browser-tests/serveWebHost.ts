import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
/**
 * The site under test: `build/web` (`npm run build:web`), or the `site/` of an installed package
 * named by `ELEMENTS_SITE`, as CI does with the example's own install.
 */
const SITE = path.resolve(ROOT, process.env.ELEMENTS_SITE ?? 'build/web');
/** Where the example page finds the site: the package as a host installs it. */
export const INSTALLED_SITE = '/examples/web-host/node_modules/tv-companion-elements/site/';

/** The example page's origin, the built site's (another one), and a stranger's. */
export const HOST = 'https://host.example';
export const ELEMENTS = 'https://elements.example';
export const STRANGER = 'https://stranger.example';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

// The smallest PNG: one grey pixel, for every picture of the show.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOs+M9QDwAFMQIE0M9jMAAAAABJRU5ErkJggg==',
  'base64',
);

function fileAt(base: string, pathname: string) {
  const file = path.resolve(base, `.${decodeURIComponent(pathname)}`);
  return file.startsWith(base + path.sep) && existsSync(file) ? file : null;
}

/**
 * Serves, with no server and no network, the example page and the built site on `HOST` (as a
 * host team deploys them side by side), the built site again on `ELEMENTS` with an origins file
 * that allows `HOST`, the show's pictures, and pages of `STRANGER` written by the test.
 */
export async function serveWebHost(page: Page, strangerPages: Record<string, string> = {}) {
  if (!existsSync(path.join(SITE, 'index.html'))) {
    throw new Error('The web site is not built: run `npm run build:web` first');
  }
  /** Serves the files under `base`, at the addresses below `prefix`. */
  const serve =
    (base: string, prefix = '/') =>
    async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
      const { pathname } = new URL(route.request().url());
      const file = fileAt(base, `/${pathname.slice(prefix.length)}`);
      if (!file) {
        await route.fulfill({ status: 404, body: 'not found' });
        return;
      }
      await route.fulfill({
        status: 200,
        contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
        // As a deployed site answers, so that pages of other origins may import its modules.
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: readFileSync(file),
      });
    };
  const serveRoot = serve(ROOT);
  const serveInstalledSite = serve(SITE, INSTALLED_SITE);
  await page.route(`${HOST}/**`, route =>
    new URL(route.request().url()).pathname.startsWith(INSTALLED_SITE)
      ? serveInstalledSite(route)
      : serveRoot(route),
  );
  await page.route(`${ELEMENTS}/**`, serve(SITE));
  // What the host team writes beside the site it deploys on its own origin.
  await page.route(`${ELEMENTS}/element-origins.json`, route =>
    route.fulfill({ status: 200, contentType: 'application/json', json: { origins: [HOST] } }),
  );
  await page.route('https://images.example.com/**', route =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await page.route(`${STRANGER}/**`, async route => {
    const { pathname } = new URL(route.request().url());
    const html = strangerPages[pathname];
    await route.fulfill(
      html === undefined
        ? { status: 404, body: 'not found' }
        : { status: 200, contentType: 'text/html; charset=utf-8', body: html },
    );
  });
}

/** Every script file of the built site. */
export function builtScripts(): string[] {
  return readdirSync(SITE, { recursive: true, encoding: 'utf8' })
    .filter(name => name.endsWith('.js'))
    .map(name => path.join(SITE, name));
}
