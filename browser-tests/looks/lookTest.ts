import { test, type Page } from '@playwright/test';
import { ROOMY_VIEWPORT } from '../looksRight';
import { openPlayground } from '../support';

/**
 * Tests that look at many states share one playground page per worker, opened once: opening it
 * costs more than looking at a fixture on four devices. The page runs on a clock that the looks
 * wind (`lookAtFrame`); each test starts on it with empty device storage and the clock running.
 */
export const lookTest = test.extend<{ lookPage: Page }, { sharedPage: Page }>({
  sharedPage: [
    async ({ browser }, provide) => {
      const context = await browser.newContext({
        baseURL: `http://127.0.0.1:${process.env.PLAYGROUND_PORT}`,
        viewport: ROOMY_VIEWPORT,
      });
      await context.clock.install();
      const page = await context.newPage();
      await openPlayground(page);
      await provide(page);
      await context.close();
    },
    { scope: 'worker' },
  ],
  lookPage: async ({ sharedPage }, provide) => {
    await sharedPage.clock.resume();
    await sharedPage.evaluate(() => {
      window.elementHost.unmount();
      window.localStorage.clear();
    });
    await provide(sharedPage);
  },
});
