/*
 * Checks the registration pieces on the playground's widgets page, where a phone and a tablet
 * frame stand side by side with page buttons that switch the error and the loading overlay. The
 * first two tests cover layout and presses, reading the page's press counter to tell whether a
 * press got through. The last two run the axe audit on the kit and on the rich-text sample,
 * failing only on serious or critical findings.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { hostCalls, openPlayground } from './support';

test('the registration kit draws on phone and tablet; an error keeps its place; the inactive button takes no press', async ({
  page,
}) => {
  const { errors } = await openPlayground(page, '?page=widgets');
  await page.setViewportSize({ width: 1500, height: 1000 });
  for (const device of ['phone', 'tablet']) {
    const frame = page.getByTestId(`registration-${device}`);
    await expect(frame.getByText('Enter your phone number to', { exact: false })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Register' })).toBeEnabled();
    await expect(frame.getByRole('button', { name: 'Verify' })).toBeDisabled();
    await expect(frame.getByRole('button', { name: 'Advert' })).toBeVisible();
    await expect(frame.getByText('terms of voting')).toBeVisible();
  }
  const phone = page.getByTestId('registration-phone');
  const tablet = page.getByTestId('registration-tablet');
  // The advert is as wide as a phone (390), 0.5625 of that high, and 0.6 of a tablet (1180).
  const phoneAdvert = await phone.getByRole('button', { name: 'Advert' }).boundingBox();
  const tabletAdvert = await tablet.getByRole('button', { name: 'Advert' }).boundingBox();
  // With 0 digits toBeCloseTo allows a difference below 0.5 px: the height is 390 * 0.5625 =
  // 219.375, and the tablet's width is 0.6 * 1180 = 708.
  expect(phoneAdvert?.width).toBeCloseTo(390, 0);
  expect(phoneAdvert?.height).toBeCloseTo(219.4, 0);
  expect(tabletAdvert?.width).toBeCloseTo(0.6 * 1180, 0);

  // Where the button sits in its frame; the page itself may scroll.
  const buttonInFrame = async () => {
    // Taking the layout's corner from the button's cancels any scrolling of the page between the
    // two readings, which would otherwise look like a move.
    const button = await phone.getByRole('button', { name: 'Register' }).boundingBox();
    const layout = await phone.getByTestId('registration-layout').boundingBox();
    return { x: (button?.x ?? 0) - (layout?.x ?? 0), y: (button?.y ?? 0) - (layout?.y ?? 0) };
  };
  const before = await buttonInFrame();
  // Hidden, the line is see-through and out of the accessibility tree, but keeps its box.
  await expect(phone.getByTestId('error-with-marker')).toHaveCSS('opacity', '0');
  await expect(phone.getByTestId('error-with-marker')).toHaveAttribute('aria-hidden', 'true');
  await page.getByRole('button', { name: 'Show error' }).click();
  await expect(phone.getByTestId('error-with-marker')).toHaveCSS('opacity', '1');
  await expect(phone.getByText('That number does not look right')).toBeVisible();
  // Compared without tolerance: an error line that took up room only once shown would push the
  // button down and fail here.
  expect(await buttonInFrame()).toEqual(before);

  await phone.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('registration-presses')).toHaveText('Register pressed: 1');
  // `force` skips Playwright's wait for an enabled button, which would time out on this one. The
  // counter must still read 1 from the press on Register.
  await phone.getByRole('button', { name: 'Verify' }).click({ force: true });
  await expect(page.getByTestId('registration-presses')).toHaveText('Register pressed: 1');

  await phone.getByText('terms of voting').click();
  // Polled, as the call may arrive after the click returns. The whole list is compared, so exactly
  // one call with this one link must have been recorded.
  await expect
    .poll(async () => (await hostCalls(page)).map(call => call.record.payload))
    .toEqual([[{ url: 'https://example.com/terms', type: 'external' }]]);
  expect(errors).toEqual([]);
});

test('the loading overlay takes every touch', async ({ page }) => {
  await openPlayground(page, '?page=widgets');
  await page.setViewportSize({ width: 1500, height: 1000 });
  const phone = page.getByTestId('registration-phone');
  const register = phone.getByRole('button', { name: 'Register' });
  // A press where the button is, read again after each page button's press has scrolled the page.
  const pressWhereRegisterIs = async () => {
    // The mouse works in viewport coordinates, so the button has to be in view before its box is
    // read. A raw click at its centre lands on whatever lies on top, while a locator's click would
    // wait for the button itself to be reachable.
    await register.scrollIntoViewIfNeeded();
    const box = await register.boundingBox();
    await page.mouse.click(
      (box?.x ?? 0) + (box?.width ?? 0) / 2,
      (box?.y ?? 0) + (box?.height ?? 0) / 2,
    );
  };
  await page.getByRole('button', { name: 'Start loading' }).click();
  await expect(phone.getByTestId('loading-overlay')).toBeVisible();
  await pressWhereRegisterIs();
  await expect(page.getByTestId('registration-presses')).toHaveText('Register pressed: 0');
  await page.getByRole('button', { name: 'Stop loading' }).click();
  // The same press now counts, which shows that the 0 above came from the overlay and not from a
  // press that missed.
  await pressWhereRegisterIs();
  await expect(page.getByTestId('registration-presses')).toHaveText('Register pressed: 1');
});

test('the kit pieces pass the accessibility audit, with the error and the overlay shown', async ({
  page,
}) => {
  await openPlayground(page, '?page=widgets');
  await page.setViewportSize({ width: 1500, height: 1000 });
  await page.getByRole('button', { name: 'Show error' }).click();
  // The error stays shown through both passes and the overlay joins it in the second, so loading
  // has to come last: nothing here stops it again.
  for (const loading of [false, true]) {
    if (loading) {
      await page.getByRole('button', { name: 'Start loading' }).click();
    }
    for (const device of ['phone', 'tablet']) {
      await page.getByTestId(`registration-${device}`).screenshot({
        path: `test-results/screens/registration-kit-${device}-${loading ? 'loading' : 'error'}.png`,
      });
    }
    for (const device of ['phone', 'tablet']) {
      const results = await new AxeBuilder({ page })
        .include(`[data-testid="registration-${device}"]`)
        .analyze();
      // An impact may be null; the empty string stands in for it and matches neither level.
      const serious = results.violations.filter(v =>
        ['serious', 'critical'].includes(v.impact ?? ''),
      );
      // Mapped to text so that a failure prints each rule's id and the nodes it concerns.
      expect(serious.map(v => `${v.id}: ${v.nodes.map(n => n.target).join(' ')}`)).toEqual([]);
    }
  }
});

test('the rich-text sample passes the accessibility audit', async ({ page }) => {
  await openPlayground(page, '?page=richText');
  // The audit reads the page as it stands, so the sample must be drawn before it starts.
  await expect(page.getByTestId('rich-text-phone').getByRole('heading').first()).toBeVisible();
  for (const device of ['phone', 'tablet']) {
    const results = await new AxeBuilder({ page })
      .include(`[data-testid="rich-text-${device}"] [data-testid="html-text"]`)
      .analyze();
    const serious = results.violations.filter(v =>
      ['serious', 'critical'].includes(v.impact ?? ''),
    );
    expect(serious.map(v => `${v.id}: ${v.nodes.map(n => n.target).join(' ')}`)).toEqual([]);
  }
});
