/*
 * Runs the secondary buzzer against a simulated host: each test mounts it with a payload, drives
 * it by presses, host events or a new payload, then checks the cap's picture and the calls the
 * host received. The simulator is installed before each test and removed after it, so neither
 * calls nor subscriptions carry over. Timers are moved on by hand, so expected calls are read only
 * after the clock has been advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BUZZER_SKINS } from '../../../../fixtures/Buzzer';
import { buzzerSecondaryFixtures } from '../../../../fixtures/BuzzerSecondary';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import {
  capPicture,
  layOutButton,
  pressButton,
  releaseButton,
  renderBuzzer,
} from '../../../components/buzzer/__tests__/renderBuzzer';
import { BuzzerSecondary } from '../BuzzerSecondary';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
// Restoring the mocks also gives back the console.log that one test silences.
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

/**
 * The gap skips the second fixture skin; the tests need just two that differ in picture and sound.
 */
const [CLASSIC, , NEON] = BUZZER_SKINS;
const mount = (payload: Record<string, unknown> = buzzerSecondaryFixtures.classic) =>
  renderBuzzer(BuzzerSecondary, payload);

/**
 * Clears the calls made while mounting first, so the result holds only those of this press and
 * release, as pairs of method and payload in the order they were sent.
 */
async function pressAndRelease() {
  host.clearCalls();
  await pressButton();
  await releaseButton();
  await act(() => jest.advanceTimersByTime(50));
  return host.calls.map(call => [call.method, call.record.payload]);
}

/**
 * The button is laid out again after the event, before the test looks at the cap or presses it.
 */
async function selectOnHost(key: string) {
  await act(() => host.emit('buzzer-state-change', { buzzer_skin: key }, { is_live: true }));
  await layOutButton(375);
}

describe('BuzzerSecondary', () => {
  it("starts with the payload's skin and sends the secondary actions, without analytics", async () => {
    await mount();
    expect(capPicture()).toBe(CLASSIC.url);
    expect(await pressAndRelease()).toEqual([
      ['onReactAction', ['on-click-buzzer-button-secondary', undefined]],
      ['onPlaySound', [CLASSIC.sound]],
      ['onReactAction', ['on-release-buzzer-button-secondary', undefined]],
    ]);
  });

  // The unknown key comes after a valid one, so the test tells keeping the last good skin from
  // falling back to the payload's. Index 1 is the sound, between the click and release actions.
  it("follows the host's skin; a skin the settings do not list changes nothing", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    await selectOnHost('neon');
    expect(capPicture()).toBe(NEON.url);
    await selectOnHost('unknown');
    expect(capPicture()).toBe(NEON.url);
    expect(log).toHaveBeenCalled();
    expect((await pressAndRelease())[1]).toEqual(['onPlaySound', [NEON.sound]]);
  });

  // Only the first payload counts: the cap stays classic after the neon one arrives, and the
  // missing sound stays missing, which leaves two actions and no onPlaySound.
  it('a later payload does not change the skin; without a sound the actions still go', async () => {
    const view = await mount(buzzerSecondaryFixtures.noSound);
    await view.rerender(<BuzzerSecondary payload={buzzerSecondaryFixtures.neon} />);
    expect(capPicture()).toBe(CLASSIC.url);
    expect((await pressAndRelease()).map(([method]) => method)).toEqual([
      'onReactAction',
      'onReactAction',
    ]);
  });

  it('without a cap picture draws a plain cap on its base, still a working button', async () => {
    await mount({ element_id: 'buzzersecondary-1', event_id: 'show-1', app_setup: {} });
    expect(screen.getByTestId('buzzer-default-cap')).toBeTruthy();
    expect(screen.queryByTestId('buzzer-cap')).toBeNull();
    expect((await pressAndRelease()).map(([method]) => method)).toEqual([
      'onReactAction',
      'onReactAction',
    ]);
  });

  // One activate action must send both the click and the release, since a screen reader gives no
  // separate finger-up.
  it('a screen reader tap presses and releases', async () => {
    await mount();
    await fireEvent(screen.getByRole('button', { name: 'Buzzer' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await act(() => jest.advanceTimersByTime(50));
    expect(host.callsOf('onReactAction').map(call => call.record.payload[0])).toEqual([
      'on-click-buzzer-button-secondary',
      'on-release-buzzer-button-secondary',
    ]);
  });

  // Compares with the count taken before mounting, so the test does not depend on how many
  // subscriptions the component opens.
  it('ends its subscription when removed', async () => {
    const before = host.subscriptionCount();
    const view = await mount();
    expect(screen.getByRole('button', { name: 'Buzzer' })).toBeTruthy();
    await view.unmount();
    expect(host.subscriptionCount()).toBe(before);
  });
});
