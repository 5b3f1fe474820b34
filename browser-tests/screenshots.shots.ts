import { test } from '@playwright/test';
import path from 'node:path';
import { FIXTURES } from '../fixtures';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { DEVICES, mountOnDevice } from './looksRight';
import { openPlayground } from './support';

const OUT = path.resolve(__dirname, '../build/screenshots');

test.use({ viewport: { width: 1700, height: 1000 } });

// One picture per element, fixture and device, for a designer to see the whole product at once.
for (const name of ELEMENT_NAMES) {
  test(`screenshots of ${name}`, async ({ page }) => {
    await openPlayground(page);
    for (const fixture of Object.keys(FIXTURES[name])) {
      for (const [device, size, tablet] of DEVICES) {
        await mountOnDevice(page, name, FIXTURES[name][fixture], size, tablet);
        await page.waitForTimeout(800);
        await page
          .getByTestId('element-frame')
          .screenshot({ path: path.join(OUT, `${name}-${fixture}-${device}.png`) });
      }
    }
  });
}
