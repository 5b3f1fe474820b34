/*
 * Registers one browser test per name in ELEMENT_NAMES, and one more that opens an element from
 * the query string alone. The loop's tests mount an element with its minimal payload, then judge
 * it by two records: the calls it made to its host and the errors openPlayground collected.
 */
import { expect, test } from '@playwright/test';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { minimalPayload } from '../fixtures/minimalPayload';
import { hostCalls, mount, openPlayground } from './support';

for (const name of ELEMENT_NAMES) {
  test(`${name} mounts, reports "onJsRendered" once and logs no error`, async ({ page }) => {
    const { errors } = await openPlayground(page);
    await mount(page, name, minimalPayload(name));
    await expect(page.getByTestId('element-frame')).toBeVisible();
    await expect
      .poll(async () => (await hostCalls(page)).filter(c => c.method === 'onJsRendered').length)
      .toBe(1);
    // Give late effects a chance to misbehave before judging.
    await page.waitForTimeout(300);
    // Read afresh, because the poll above stops as soon as the count is 1 and a second call may
    // come during the pause.
    const rendered = (await hostCalls(page)).filter(call => call.method === 'onJsRendered');
    expect(rendered).toHaveLength(1);
    expect(rendered[0].record).toEqual({ is_live: false, is_vote: false, payload: [] });
    expect(errors).toEqual([]);
  });
}

test('a link opens an element on a device directly', async ({ page }) => {
  // The query takes the place of mount() here.
  await openPlayground(
    page,
    '?element=Quiz&fixture=minimal&device=tabletSmall&orientation=landscape',
  );
  const frame = page.getByTestId('element-frame');
  await expect(frame).toBeVisible();
  // The frame keeps the device's logical size, however small the page draws it.
  expect(await frame.evaluate(node => (node as HTMLElement).offsetWidth)).toBe(1024 + 2);
  await expect
    .poll(async () => (await hostCalls(page)).map(c => c.method))
    .toContain('onJsRendered');
});
