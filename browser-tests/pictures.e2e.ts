import { expect, test } from '@playwright/test';
import { FIXTURES } from '../fixtures';
import { ELEMENT_NAMES } from '../src/bridge/elementNames';
import { mount, openPlayground } from './support';

/** The pictures drawn in the element frame that have not loaded. */
function unloadedPictures() {
  const frame = document.querySelector('[data-testid="element-frame"]');
  return Array.from(frame?.querySelectorAll('img') ?? [])
    .filter(img => !img.complete || img.naturalWidth === 0)
    .map(img => img.src);
}

for (const name of ELEMENT_NAMES) {
  test(`every picture of every ${name} fixture loads, with no network`, async ({ page }) => {
    const failed: string[] = [];
    page.on('requestfailed', request => {
      const error = request.failure()?.errorText;
      // An embedded frame still loading when its fixture is unmounted is cancelled, not failed.
      const cancelledFrame = error === 'net::ERR_ABORTED' && request.frame() !== page.mainFrame();
      if (!cancelledFrame) {
        failed.push(`${request.url()} ${error}`);
      }
    });
    page.on('response', response => {
      if (response.status() >= 400) {
        failed.push(`${response.url()} ${response.status()}`);
      }
    });
    const { errors } = await openPlayground(page);
    for (const fixture of Object.keys(FIXTURES[name])) {
      await mount(page, name, FIXTURES[name][fixture]);
      await expect(page.getByTestId('element-frame')).toBeVisible();
      await expect.poll(() => page.evaluate(unloadedPictures), { message: fixture }).toEqual([]);
      // Embedded frames (an article's video player) load too before the next fixture.
      for (const frame of page.frames()) {
        await frame.waitForLoadState('load');
      }
    }
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
}
