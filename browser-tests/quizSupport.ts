import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { emit } from './support';

/** The host's answer to "getByKey", as a host whose store already holds `json` would give it. */
export async function deliverSaved(page: Page, key: string, json: string) {
  await emit(page, 'get-by-key', { payload: { key, json } });
}

/** What the host keeps under `key`, read back from its JSON text. */
export async function savedUnder(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate(k => window.elementHost.store[k], key);
  return text === undefined ? undefined : JSON.parse(text).payload;
}

/** No accessibility fault of serious or critical impact inside the element frame. */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="element-frame"]')
    .analyze();
  const grave = violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target).join(' | ')}`);
  expect(grave).toEqual([]);
}
