/*
 * Tests the playground's overview page, which shows each fixture of each element once on a phone
 * and once on a tablet. Expected numbers and names come from the fixture map and the element list,
 * so both can grow without a change here. The tests also follow the links out of the page and
 * scroll it with the wheel.
 */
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
  // Counts fixtures over all elements; with 30 of them the page must hold 60 tiles, one per
  // device.
  const expected = ELEMENT_NAMES.reduce((sum, name) => sum + Object.keys(FIXTURES[name]).length, 0);
  await expect(tiles).toHaveCount(expected * 2);
  await expect(page.getByTestId('tile-Poll-open-phone').getByTestId('element-Poll')).toBeVisible();
  await page.screenshot({ path: info.outputPath('gallery.png') });

  await page.getByRole('link', { name: 'Poll voted on the tablet', exact: true }).click();
  await expect(page).toHaveURL(/element=Poll&fixture=voted&device=tablet&orientation=landscape/);
  await expect(page.getByTestId('element-frame').getByTestId('element-Poll')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the gallery has an index by element and a link back to the playground', async ({ page }) => {
  await openPlayground(page, '?page=gallery');
  const index = page.getByTestId('gallery-index');
  for (const name of ELEMENT_NAMES) {
    // Without exact, a name contained in another, as LiveGame is in LiveGameResults, would match
    // two links and fail.
    await expect(index.getByRole('link', { name, exact: true })).toBeVisible();
  }
  await index.getByRole('link', { name: 'BuzzerSecondary', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'BuzzerSecondary', exact: true }),
  ).toBeInViewport();

  await page.getByRole('link', { name: 'Elements playground' }).click();
  await expect(page.getByTestId('element-page')).toBeVisible();
});

test('a wheel over a tile scrolls the gallery', async ({ page }) => {
  await openPlayground(page, '?page=gallery');
  // The article scrolls inside its frame: the wheel must not stop there.
  const tile = page.getByTestId('tile-Article-article-phone');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.getByTestId('element-Article')).toBeVisible();
  // The gallery scrolls in its own container, so the position is read from that node and not from
  // the window.
  const scrolled = () => page.getByTestId('gallery-page').evaluate(node => node.scrollTop);
  const before = await scrolled();
  await tile.hover();
  await page.mouse.wheel(0, 600);
  // The wheel call returns before the scrolling is done, hence the poll. From 1000 the position
  // must pass 1300, half of the 600 sent.
  await expect.poll(scrolled).toBeGreaterThan(before + 300);
});
