import { expect, test } from '@playwright/test';
import { FIXTURES } from '../fixtures';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { openPlayground } from './support';

test.use({ viewport: { width: 1400, height: 900 } });

test('the gallery shows every fixture on phone and tablet, each a link to its state', async ({
  page,
}, info) => {
  const { errors } = await openPlayground(page, '?page=gallery');
  const tiles = page.locator('[data-testid^="tile-"]');
  const expected = ELEMENT_NAMES.reduce((sum, name) => sum + Object.keys(FIXTURES[name]).length, 0);
  await expect(tiles).toHaveCount(expected * 2);
  await expect(page.getByTestId('tile-Poll-open-phone').getByTestId('element-Poll')).toBeVisible();
  await page.screenshot({ path: info.outputPath('gallery.png') });

  await page.getByRole('link', { name: 'Poll voted on the tablet', exact: true }).click();
  await expect(page).toHaveURL(/element=Poll&fixture=voted&device=tablet&orientation=landscape/);
  await expect(page.getByTestId('element-frame').getByTestId('element-Poll')).toBeVisible();
  expect(errors).toEqual([]);
});
