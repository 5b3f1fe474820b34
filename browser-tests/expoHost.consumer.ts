import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web export of examples/expo-host (`npm run export`, as CI runs it), served as it is.
const DIST = path.resolve(__dirname, '../examples/expo-host/build/dist');
const ORIGIN = 'https://expo-host.example';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

test('the Expo web export draws the Poll in the theme fonts, and a tap reaches the host', async ({
  page,
}) => {
  // Files by path, with no server and no network; a page of the app falls back to its index.
  await page.route(`${ORIGIN}/**`, route => {
    const pathname = decodeURIComponent(new URL(route.request().url()).pathname);
    const file = path.join(DIST, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(DIST) || !existsSync(file)) {
      return route.fulfill({ status: 404 });
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    return route.fulfill({ body: readFileSync(file), contentType: type });
  });
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(error.message));
  // Without the host's native module, each call is logged by name with its call record.
  const votes: unknown[] = [];
  page.on('console', async message => {
    if (message.text().startsWith('onVote')) {
      votes.push(await message.args()[1]?.jsonValue());
    }
  });

  await page.goto(`${ORIGIN}/`);
  await page.getByRole('button', { name: 'Noah' }).click();
  await expect.poll(() => votes).toEqual([{ is_live: false, is_vote: false, payload: [1, 1] }]);
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const found: Record<string, string> = {};
    document.fonts.forEach(font => {
      found[font.family.replace(/"/g, '')] = font.status;
    });
    return found;
  });
  // The four families are declared over the package's files; the Poll's texts are in Lato.
  expect(Object.keys(fonts).sort()).toEqual([
    'Lato-Regular',
    'Muli-Bold',
    'Muli-Regular',
    'Muli-SemiBold',
  ]);
  expect(fonts['Lato-Regular']).toBe('loaded');
  expect(problems).toEqual([]);
});
