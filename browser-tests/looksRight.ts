import { expect, test, type Page } from '@playwright/test';
import { mount, openPlayground } from './support';

export const PHONE = { width: 375, height: 667 };
export const TABLET = { width: 1024, height: 768 };

/** The devices every fixture is shown on: name, frame and the tablet flag. */
export const DEVICES = [
  ['phone', PHONE, false],
  ['tablet', TABLET, true],
] as const;

/** Mounts a fixture as a host would on that device, and waits until the frame shows it. */
export async function mountOnDevice(
  page: Page,
  element: string,
  fixture: unknown,
  size: { width: number; height: number },
  tablet: boolean,
) {
  await mount(page, element, { ...(fixture as Record<string, unknown>), is_tablet: tablet }, size);
  await expect(page.getByTestId('element-frame')).toBeVisible();
}

// PHONE stands upright and TABLET lies on its side: turned, each shows the other orientation.
export const TURNED_DEVICES = [
  ['phone-landscape', { width: PHONE.height, height: PHONE.width }, false],
  ['tablet-portrait', { width: TABLET.height, height: TABLET.width }, true],
] as const;

/** A browser window in which even the tablet standing upright is drawn whole, at full size. */
export const ROOMY_VIEWPORT = { width: 2000, height: 1300 };

export type LooksRightOptions = {
  /** Also on the phone and the tablet turned the other way. Default false. */
  turned?: boolean;
};

/**
 * Mounts each named fixture on a phone and a tablet and keeps a screenshot of its top and of
 * its end (where the answers under a tall hero lie), for a person to look at; fails on any error.
 * An element that does not scroll gets one screenshot.
 */
export function looksRight(
  element: string,
  fixtures: Readonly<Record<string, unknown>>,
  names: readonly string[],
  { turned = false }: LooksRightOptions = {},
) {
  for (const [device, size, tablet] of [...DEVICES, ...(turned ? TURNED_DEVICES : [])]) {
    for (const fixture of names) {
      test(`looks right: ${fixture} on the ${device}`, async ({ page }, info) => {
        const { errors } = await openPlayground(page);
        await mountOnDevice(page, element, fixtures[fixture], size, tablet);
        await expect(page.getByTestId(`element-${element}`)).toBeVisible();
        await page.waitForTimeout(800);
        const shot = `${element.toLowerCase()}-${fixture}-${device}`;
        await page
          .getByTestId('element-frame')
          .screenshot({ path: info.outputPath(`${shot}.png`) });
        if ((await page.getByTestId('element-scroll').count()) > 0) {
          await page.getByTestId('element-scroll').hover();
          await page.mouse.wheel(0, 3000);
          await page.waitForTimeout(300);
          await page
            .getByTestId('element-frame')
            .screenshot({ path: info.outputPath(`${shot}-end.png`) });
        }
        expect(errors).toEqual([]);
      });
    }
  }
}
