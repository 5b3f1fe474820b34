/*
 * Checks the playground page itself in a laptop-sized window. One test reads the heading, the
 * purpose text and the links; the other starts a show from the left panel and then measures
 * whether the frame and the call log are still in the window. Scrolling and clicking have to come
 * before measuring, because inWindow reads a position once and does not retry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openPlayground } from './support';

// A laptop window, where the left panel is taller than the window.
test.use({ viewport: { width: 1280, height: 720 } });

async function inWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const { height } = page.viewportSize() ?? { height: 0 };
  // Only the top 200 pixels of a tall box have to fit: at a window height of 720, a box 900 high
  // passes down to y = 520. An element that is not visible has no box and counts as outside.
  return box !== null && box.y >= 0 && box.y + Math.min(box.height, 200) <= height;
}

test('a newcomer meets a title, what the playground is for, and links to its other pages', async ({
  page,
}) => {
  await openPlayground(page);
  await expect(page.getByRole('heading', { name: 'Elements playground' })).toBeVisible();
  await expect(page.getByTestId('playground-purpose')).toContainText('21');
  for (const [name, url] of [
    ['Gallery', /\?page=gallery$/],
    ['Theme', /\?page=theme$/],
    ['Widgets', /\?page=widgets$/],
    ['Rich text', /\?page=richText$/],
  ] as const) {
    await expect(page.getByRole('link', { name, exact: true })).toHaveAttribute('href', url);
  }
});

test('the frame and the call log stay in view while the left panel scrolls to Play', async ({
  page,
}) => {
  await openPlayground(page, '?element=Poll&fixture=open&autoHost=on');
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.scrollIntoViewIfNeeded();
  await play.click();
  await expect(page.getByTestId('show-status')).toContainText('Show playing');
  expect(await inWindow(page, page.getByTestId('element-frame'))).toBe(true);
  expect(await inWindow(page, page.getByTestId('call-log'))).toBe(true);
  // Any reading from 00:10 to 00:19 passes, so the clock may tick between the click and this
  // check.
  await expect(page.getByTestId('element-frame').getByText(/00:1\d/)).toBeInViewport();
});
