/*
 * Opens the playground and works its `elementHost` object, through which tests mount elements,
 * send events and read what the host received. `openPlayground` has to come first, since the other
 * helpers use the object it waits for. Arguments and results are copied between test and browser,
 * so they must be serialisable.
 */
import { expect, type Page } from '@playwright/test';
import type { HostCall } from '../src/host-simulator';
import type { ElementHost } from '../playground/elementHost';

declare global {
  interface Window {
    elementHost: ElementHost;
  }
}

/** Opens the playground and waits until its automation API is there. */
export async function openPlayground(page: Page, search = '') {
  // The listeners are set before `goto` to catch errors during loading. The returned array keeps
  // filling, so tests read it at their end.
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  await page.goto(`/${search}`);
  await page.waitForFunction(() => window.elementHost !== undefined);
  return { errors };
}

export async function mount(
  page: Page,
  name: string,
  payload: unknown,
  size?: { width: number; height: number },
) {
  await page.evaluate(([n, p, s]) => window.elementHost.mount(n as string, p, s as never), [
    name,
    payload,
    size,
  ] as const);
}

export async function emit(page: Page, eventName: string, data: unknown) {
  await page.evaluate(([n, d]) => window.elementHost.emit(n as string, d), [
    eventName,
    data,
  ] as const);
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => window.elementHost.calls as HostCall[]);
}

/** Waits until the host has received `method` and gives its calls. */
export async function waitForCalls(page: Page, method: string, count = 1) {
  await expect
    .poll(async () => (await hostCalls(page)).filter(call => call.method === method).length)
    .toBeGreaterThanOrEqual(count);
  // May return more than `count` calls.
  return (await hostCalls(page)).filter(call => call.method === method);
}
