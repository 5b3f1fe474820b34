/*
 * Opens the playground's widgets page and checks what it draws and how its popups react. The
 * remote pictures are answered by a route set up before each test, so it is in place when
 * `openPlayground` loads the page. The first test walks through the static samples by test id and
 * ends by asking for an empty error list; the second follows popups and tips through opening and
 * closing.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openPlayground } from './support';

// The page's remote pictures, served here from one of the asset pictures.
const PICTURE = readFileSync(
  'src/assets/images/common/theme_react_general_text_background_image.png',
);

test.beforeEach(async ({ page }) => {
  // Names under `.invalid` never resolve, so without this route the pictures would fail to load
  // and the check that the hero's placeholder has gone could not pass.
  await page.route('https://pictures.invalid/**', route =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
});

/**
 * Each name is joined with "list" and "grid" into a test id such as `options-open-grid`, so five
 * scenarios make ten samples that the page must hold.
 */
const SCENARIOS = ['open', 'voted', 'results', 'results-without-votes', 'quiz-revealed'];

test('the widgets page shows every option list, the bar, the popups and the layouts', async ({
  page,
}) => {
  const { errors } = await openPlayground(page, '?page=widgets');
  await expect(page.getByTestId('widgets-page')).toBeVisible();

  for (const scenario of SCENARIOS) {
    for (const kind of ['list', 'grid']) {
      const options = page.getByTestId(`options-${scenario}-${kind}`);
      await expect(options.getByRole('button', { name: 'Green team' })).toBeVisible();
    }
  }
  await expect(page.getByTestId('options-results-list').getByText('50%')).toBeVisible();
  // More than one option may show 25%, and Playwright refuses a visibility check on several
  // matches, hence `first()`.
  await expect(page.getByTestId('options-results-grid').getByText('25%').first()).toBeVisible();
  // `getByText('%')` matches part of a text, so this rules out any percentage, whatever its
  // number.
  await expect(page.getByTestId('options-results-without-votes-list').getByText('%')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('options-open-grid').getByTestId('option-grid')).toBeVisible();
  // The two layouts mark answers with different test ids: `icon-img-…` in the grid, `icon-text-…`
  // in the list.
  await expect(
    page.getByTestId('options-quiz-revealed-grid').getByTestId('icon-img-correct'),
  ).toBeVisible();
  await expect(
    page.getByTestId('options-quiz-revealed-list').getByTestId('icon-text-incorrect'),
  ).toBeVisible();

  const open = page.getByTestId('options-open-list');
  await open.getByRole('button', { name: 'Blue team' }).click();
  await expect(page.getByText('Tapped in the open lists: 2')).toBeVisible();

  const bar = page.getByTestId('widgets-percentage');
  await expect(bar.getByText('25%')).toBeVisible();
  await bar.getByRole('button', { name: 'Next percentage' }).click();
  await expect(bar.getByText('60%')).toBeVisible();
  // `toBeAttached` asks only that the element exists, not that it has a visible size.
  await expect(bar.getByTestId('percentage-bar-fill')).toBeAttached();

  for (const name of [
    'phone-hero',
    'phone-no-hero-stopped',
    'tablet-hero-stopped',
    'tablet-no-hero',
  ]) {
    const layout = page.getByTestId(`layout-${name}`);
    await expect(layout.getByTestId('element-layout')).toBeVisible();
    await expect(layout.getByText('Who should win tonight?')).toBeVisible();
    await expect(layout.getByText('01:05')).toBeVisible();
  }
  await expect(page.getByTestId('layout-phone-hero').getByTestId('hero')).toBeAttached();
  await expect(page.getByTestId('layout-phone-no-hero-stopped').getByText('Closed')).toBeVisible();
  await expect(page.getByTestId('layout-tablet-no-hero').getByTestId('hero')).toHaveCount(0);
  await expect(
    page.getByTestId('layout-phone-hero').getByRole('button', { name: 'help' }),
  ).toBeVisible();

  // The hero picture loaded, so its placeholder has gone.
  await expect(
    page.getByTestId('layout-phone-hero').getByTestId('loading-placeholder'),
  ).toHaveCount(0);
  // Checked last, so that it covers everything the page did during the test.
  expect(errors).toEqual([]);
});

test('the popup runs its primary action and closes; a tip opens and closes by itself', async ({
  page,
}) => {
  await openPlayground(page, '?page=widgets');
  await page.getByRole('button', { name: 'Open popup' }).click();
  await expect(page.getByText('Reset your ranking?')).toBeVisible();
  await page.getByRole('button', { name: 'RESET' }).click();
  await expect(page.getByText('Reset your ranking?')).toHaveCount(0);
  await expect(page.getByTestId('popup-answer')).toHaveText('Popup answer: reset');

  // Opening the popup again shows that the first closing left it usable; this time it is left
  // through the other button.
  await page.getByRole('button', { name: 'Open popup' }).click();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByText('Reset your ranking?')).toHaveCount(0);

  await page.getByRole('button', { name: 'Show tip' }).click();
  await expect(page.getByText('Tap a chair to rate the act.')).toBeVisible();
  await page.getByRole('button', { name: 'GOT IT' }).click();
  await expect(page.getByText('How to play')).toHaveCount(0);

  await page.getByRole('button', { name: 'Show delayed tip' }).click();
  await expect(page.getByText('Thanks for your vote')).toBeVisible();
  // Nothing is clicked in between: the tip must first be seen and then go by itself within five
  // seconds.
  await expect(page.getByText('Thanks for your vote')).toHaveCount(0, { timeout: 5000 });
});
