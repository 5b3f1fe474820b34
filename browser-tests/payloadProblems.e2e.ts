/*
 * Drives the playground's payload checker from both sides. The first test types a faulty payload
 * into the editor and then a sound one, and reads the list of problems each time; the second opens
 * the gallery and expects no fixture to be marked.
 */
import { expect, test } from '@playwright/test';
import { FIXTURES } from '../fixtures';
import { openPlayground } from './support';

test.use({ viewport: { width: 1400, height: 900 } });

test('the payload editor lists the problems of the payload as it is typed', async ({
  page,
}, info) => {
  const { errors } = await openPlayground(page, '?element=Poll&fixture=open');
  const problems = page.getByTestId('payload-problems');
  await expect(problems).toHaveText('Poll payload: no problems');

  const { options, ...rest } = FIXTURES.Poll.open as Record<string, unknown>;
  // Renaming one key gives two problems, the missing `options` and the unknown `optoins`; the text
  // in `duration` gives the third, hence 2 errors and 1 warning.
  const misspelt = { ...rest, optoins: options, duration: 'soon' };
  await page.getByLabel('Payload', { exact: true }).fill(JSON.stringify(misspelt, null, 2));
  await expect(problems.getByRole('listitem')).toHaveText([
    'error $.options: missing, expected a list of records',
    'warning $.optoins: found a key the element does not read, expected a known key (did you mean "options"?)',
    'error $.duration: found text "soon", expected a number',
  ]);
  await expect(problems).toContainText('Poll payload: 2 errors, 1 warning');
  await page.screenshot({ path: info.outputPath('payload-problems.png') });

  await page.getByLabel('Payload', { exact: true }).fill(JSON.stringify(FIXTURES.Poll.open));
  await expect(problems).toHaveText('Poll payload: no problems');
  expect(errors).toEqual([]);
});

test('no gallery tile is marked: every fixture is a sound payload', async ({ page }) => {
  const { errors } = await openPlayground(page, '?page=gallery');
  // Waits for a tile first, because a count of zero would also hold on a gallery not yet drawn.
  await expect(page.getByTestId('tile-Poll-open-phone')).toBeVisible();
  await expect(page.locator('[data-testid^="fixture-problems-"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
