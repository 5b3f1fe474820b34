import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GET_BY_KEY_ANSWER_DELAY, type HostSimulator } from '../../../host-simulator';
import type { ConnectedProps } from '../../../bridge/WithConnect';

export const PHONE = { width: 375, height: 667 };
export const KEY = 'show-1/live-game';

/** Mounts a registered element with a payload and lays it out as a phone. */
export async function renderElement(
  Element: ComponentType<ConnectedProps>,
  payload: Record<string, unknown>,
) {
  const view = await render(<Element payload={payload} />);
  await fireEvent(screen.getByTestId('element-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...PHONE } },
  });
  return view;
}

/** Lets the simulated host answer what it was asked. */
export async function letHostAnswer() {
  await act(async () => jest.advanceTimersByTime(GET_BY_KEY_ANSWER_DELAY));
}

/** What the host keeps under the live game key, as the element saved it. */
export function saved(host: HostSimulator): unknown {
  const json = host.store[KEY];
  return json === undefined ? undefined : JSON.parse(json).payload;
}

export function seed(host: HostSimulator, record: unknown) {
  host.module.saveByKey!({
    is_live: false,
    is_vote: false,
    payload: [{ key: KEY, json: JSON.stringify({ payload: record }) }],
  });
  host.clearCalls();
}

export function methods(host: HostSimulator): string[] {
  return host.calls.map(call => call.method).filter(method => method !== 'onJsRendered');
}

export function analytics(host: HostSimulator): unknown[] {
  return host.callsOf('onAnalyticAction').map(call => call.record.payload[0]);
}

export async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}
