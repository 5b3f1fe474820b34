import { expect, test } from '@playwright/test';
import { audit } from './looks/auditFrame';
import { openPlayground } from './support';

// Every element fixture is audited on every device by the looks check (looks.e2e.ts), which
// shares each state's page with the contrast and layout checks.

test('the playground page itself passes the accessibility audit', async ({ page }) => {
  await openPlayground(page);
  await expect(page.getByTestId('element-frame')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await audit(page, 'body')).toEqual([]);
});
