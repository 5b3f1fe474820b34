/*
 * Mounts an element, works its buttons and fields as a user would, and takes the place of the
 * network. The stub replaces the global `fetch`, records a request before it picks the answer, and
 * holds the replaced `fetch` until `restore` is called. `press` and `waitSeconds` end with
 * `settle`, so a test can check the screen right after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ConnectedProps } from '../../../bridge/WithConnect';

export const PHONE = { width: 375, height: 667 };

/** How the stubbed service answers one request. */
export type StubAnswer =
  { status: number; body: string } | { kind: 'network'; message?: string } | { kind: 'never' };

export const json = (body: unknown, status = 200): StubAnswer => ({
  status,
  body: JSON.stringify(body),
});
/**
 * `message` is `unknown` because the service may also send a record of texts by field.
 */
export const failure = (code: string, message: unknown = 'service text', status = 400) =>
  json({ code, message }, status);

export type SentRequest = { url: string; method?: string; headers: unknown; body: unknown };

/**
 * A `fetch` that answers registration requests from a queue per route ("register", "verify");
 * an empty queue answers with success.
 */
export function stubRegistrationService() {
  const queues: Record<string, StubAnswer[]> = { register: [], verify: [] };
  const sent: SentRequest[] = [];
  const fetchStub = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so requests that fail or never end are counted too.
    // The body has to be JSON, or the stub itself rejects.
    sent.push({
      url,
      method: init.method,
      headers: init.headers,
      body: JSON.parse(String(init.body)),
    });
    const route = url.endsWith('/verify') ? 'verify' : 'register';
    const answer =
      queues[route].shift() ??
      (route === 'verify' ? json({ ticket: 'secret-ticket', remaining_regs: 2 }) : json({}));
    if ('kind' in answer) {
      if (answer.kind === 'never') {
        // The stub does not watch `init.signal`, so aborting does not settle this promise; the
        // caller has to stop waiting by itself.
        return new Promise(() => undefined);
      }
      // `fetch` rejects with a `TypeError` when the network fails, so the stub does the same.
      throw new TypeError(answer.message ?? 'Network request failed');
    }
    // Has only `status` and `text()`; code that reads `ok`, `headers` or `json()` needs them added
    // here.
    return { status: answer.status, text: async () => answer.body };
  });
  const realFetch = global.fetch;
  global.fetch = fetchStub as unknown as typeof fetch;
  return {
    sent,
    next(route: 'register' | 'verify', ...answers: StubAnswer[]) {
      queues[route].push(...answers);
    },
    restore() {
      global.fetch = realFetch;
    },
  };
}

export async function mountElement(
  Element: ComponentType<ConnectedProps>,
  payload: Record<string, unknown>,
  size = PHONE,
) {
  const view = await render(<Element payload={payload} />);
  // Nothing is laid out under test, so the element's size has to be sent by hand.
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
  return view;
}

/** Lets pending answers and the drawing they cause happen. */
export async function settle() {
  // Two rounds, so that work begun by the updates of the first is drawn in the second.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

export async function press(name: string | RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

export function fieldValue(testID: string): string {
  return screen.getByTestId(testID).props.value;
}

export async function waitSeconds(seconds: number) {
  // Timers go first, because they may settle promises whose effects `settle` then lets through.
  await act(async () => jest.advanceTimersByTime(seconds * 1000));
  await settle();
}
