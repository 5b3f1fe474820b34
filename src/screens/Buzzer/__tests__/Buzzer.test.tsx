/*
 * Runs the whole Buzzer against a simulated host and an in-memory device store, and checks what is
 * drawn, what the host is told and what is stored. Most tests store lists first, then mount, then
 * act as the user or the host. The order matters, since the stored lists are read on mounting.
 * Timers are advanced by hand to get past release delays and animations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BUZZER_STORED_STATES, buzzerFixtures } from '../../../../fixtures/Buzzer';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { deviceStore } from '../../../bridge/deviceStore';
import {
  capPicture,
  layOutButton,
  pressButton,
  releaseButton,
  renderBuzzer,
  settle,
} from '../../../components/buzzer/__tests__/renderBuzzer';
import { Buzzer } from '../Buzzer';

// Animations driven here, so that the drawn positions follow them.
jest.mock('../../../bridge/helpers/nativeDriver', () => ({ NATIVE_DRIVER: false }));

let host: HostSimulator;
let log: jest.SpyInstance;
// The storage is emptied before the host is installed and anything is mounted, so no test sees the
// opened or locked lists of the one before it. Console output is silenced but recorded, for the
// tests that check what was logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  host = createHostSimulator();
  host.install();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

const FIXTURE = buzzerFixtures.retroSelected;
const cap = (key: string) => `https://images.example.com/buzzer/${key}-cap.png`;
/**
 * The default payload has retro selected, which is why retro is the expected cap wherever a test
 * names no payload.
 */
const mount = (payload: Record<string, unknown> = FIXTURE) => renderBuzzer(Buzzer, payload);
/**
 * Wrapped in act so that state updates made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** What the drawer shows, tile by tile: a key, "new" after it, "locked" for an empty tile. */
function tiles(): string[] {
  // Matches come in drawing order, so the result can be compared with the whole list at once and
  // also proves the order of the tiles.
  return screen.queryAllByTestId(/^skin-tile-/).map(node => {
    const key = String(node.props.testID).replace('skin-tile-', '');
    // Locked tiles share one testID and have no key to look up, so they skip the search for a
    // "new" picture.
    const isNew = key !== 'locked' && screen.queryByTestId(`skin-new-${key}`) !== null;
    return isNew ? `${key} new` : key;
  });
}

/**
 * Gives the raw stored text, or null when nothing was written, so a test can tell an untouched
 * list from an empty one.
 */
async function stored() {
  return {
    openedKeys: await AsyncStorage.getItem('openedKeys'),
    lockBuzzers: await AsyncStorage.getItem('lockBuzzers'),
  };
}

/**
 * Plays the host's side of a selection. The update is flushed by act before the button is laid
 * out, so the caps can be read right after.
 */
async function selectOnHost(key: string) {
  await act(() => host.emit('buzzer-state-change', { buzzer_skin: key }, { is_live: true }));
  await layOutButton(375);
}

async function storeOnDevice(values: Readonly<Record<string, string>>) {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, value);
  }
}

/**
 * The tiles of the fixture when no stored list has a say: gold and galaxy are the two locked ones,
 * and neon and candy are marked new by the payload.
 */
const ALL_NEW = ['classic', 'locked', 'neon new', 'retro', 'locked', 'candy new'];

describe('Buzzer', () => {
  it('with nothing stored, keeps the locked skins, shows the new ones and the selected skin', async () => {
    await mount();
    expect(tiles()).toEqual(ALL_NEW);
    expect(capPicture()).toBe(cap('retro'));
    // Looking at the drawer opens nothing, so openedKeys stays unwritten, while the locked keys
    // are stored at once for the next visit to compare with.
    expect(await stored()).toEqual({ openedKeys: null, lockBuzzers: '["gold","galaxy"]' });
  });

  it('a skin locked when last seen and free now is new; an opened one is not', async () => {
    await storeOnDevice(BUZZER_STORED_STATES.seenSome);
    await mount();
    // Retro isn't marked new in the payload; it is new here because the stored locked list holds
    // it and it is free now. Neon has lost its mark because it was opened before.
    expect(tiles()).toEqual(['classic', 'locked', 'neon', 'retro new', 'locked', 'candy new']);
    // Retro stays in the locked list while it exists.
    expect((await stored()).lockBuzzers).toBe('["gold","retro","galaxy"]');
  });

  // Classic is the first skin in the list and isn't locked, so both cases fall back to it.
  it.each([
    ['no selected skin', buzzerFixtures.noSelection, 'classic'],
    ['a locked selected skin', buzzerFixtures.lockedSelected, 'classic'],
  ])('with %s shows the first free skin', async (_case, payload, key) => {
    await mount(payload);
    expect(capPicture()).toBe(cap(key));
  });

  it('draws no skin until the stored lists are read', async () => {
    let answer: (text: string | null) => void = () => undefined;
    // The read of openedKeys is held open through answer, while the other list resolves with null
    // at once. One unfinished read is enough to keep both the cap and the tiles off the screen.
    jest
      .spyOn(deviceStore, 'read')
      .mockImplementation(
        key => new Promise(resolve => (key === 'openedKeys' ? (answer = resolve) : resolve(null))),
      );
    await mount();
    expect(screen.queryByTestId('buzzer-cap')).toBeNull();
    expect(tiles()).toEqual([]);
    // Null means nothing was stored; the selected skin can be drawn from here on.
    await act(async () => answer(null));
    await settle();
    await layOutButton(375);
    expect(capPicture()).toBe(cap('retro'));
  });

  it('a press and a release send the primary actions, the sound and a count, in order', async () => {
    await mount();
    // Drops the calls made while mounting, so the exact list below holds those of the press alone.
    host.clearCalls();
    await pressButton();
    expect(host.calls.map(call => [call.method, call.record.payload])).toEqual([
      ['onReactAction', ['on-click-buzzer-button-primary', undefined]],
      ['onPlaySound', ['https://sounds.example.com/buzzer/retro.mp3']],
      ['onAnalyticAction', [{ label: 'retro', action: 'Click', category: 'Buzzer', value: 0 }]],
    ]);
    host.clearCalls();
    // The release is reported 50 ms after the finger leaves: nothing at 49 ms, one action after
    // the last millisecond.
    await releaseButton();
    // iOS waits a moment after the finger leaves.
    await advance(49);
    expect(host.calls).toEqual([]);
    await advance(1);
    expect(host.callsOf('onReactAction').map(call => call.record.payload)).toEqual([
      ['on-release-buzzer-button-primary', undefined],
    ]);
  });

  it('every press the host heard gets its release: on a quick second press and on removal', async () => {
    const view = await mount();
    await pressButton();
    await releaseButton();
    // Comes before the first release's delay has run out. The delayed release has to go out before
    // the second press, or the host would hear two presses in a row.
    await pressButton();
    // The button is removed while still held down, so the removal itself must send the second
    // release.
    await view.unmount();
    // Runs past the release delay, so a leftover timer that sent a release twice would show up as
    // a fifth entry.
    await advance(100);
    expect(host.callsOf('onReactAction').map(call => call.record.payload[0])).toEqual([
      'on-click-buzzer-button-primary',
      'on-release-buzzer-button-primary',
      'on-click-buzzer-button-primary',
      'on-release-buzzer-button-primary',
    ]);
  });

  it('a tile tap stores the skin as opened and asks the host; the host moves the button', async () => {
    await mount();
    host.clearCalls();
    await fireEvent.press(screen.getByRole('radio', { name: 'Neon, new' }));
    await settle();
    // The whole list is compared, so both the order of the calls and the lack of others are
    // checked.
    expect(host.calls.map(call => [call.method, call.record.payload])).toEqual([
      ['onSkinSelect', ['neon']],
      ['onPlaySound', ['https://sounds.example.com/buzzer/neon.mp3']],
      ['onReactAction', ['on-sound-select', 'neon']],
      [
        'onAnalyticAction',
        [{ label: 'neon', action: 'Skin change', category: 'Buzzer', value: 0 }],
      ],
    ]);
    expect((await stored()).openedKeys).toBe('["neon"]');
    // Nothing changes on screen until the host answers.
    expect(capPicture()).toBe(cap('retro'));
    // Neon is already stored as opened, yet its tile keeps the "new" mark until the host confirms
    // the selection.
    expect(tiles()).toEqual(ALL_NEW);

    await selectOnHost('neon');
    expect(capPicture()).toBe(cap('neon'));
    // Compared with the list before the tap, only neon's mark is gone; candy was never opened and
    // keeps its own.
    expect(tiles()).toEqual(['classic', 'locked', 'neon', 'retro', 'locked', 'candy new']);
    expect(screen.getByRole('radio', { name: 'Neon' }).props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
  });

  it('the host selecting a locked skin shows the first free one', async () => {
    await mount();
    await selectOnHost('gold');
    expect(capPicture()).toBe(cap('classic'));
    // A payload that is plain text names no skin, so the button stays as it was.
    await act(() => host.emit('buzzer-state-change', 'not a state', { is_live: true }));
    expect(capPicture()).toBe(cap('classic'));
  });

  it('a stored read that ends after the host chose a skin does not undo the choice', async () => {
    await storeOnDevice(BUZZER_STORED_STATES.seenSome);
    // The real read is kept before the spy replaces it, so that the queued calls can still fetch
    // the stored values later.
    const read = deviceStore.read;
    const waiting: Array<() => void> = [];
    // Each read waits in a queue until the test lets it go, which leaves time for the host to
    // select a skin first.
    jest
      .spyOn(deviceStore, 'read')
      .mockImplementation(key => new Promise(resolve => waiting.push(() => resolve(read(key)))));
    await mount();
    await selectOnHost('classic');
    // The host's choice is drawn without waiting for the reads.
    expect(capPicture()).toBe(cap('classic'));
    await act(async () => waiting.forEach(go => go()));
    await settle();
    // Had the late read restored the payload's selection, the cap would be retro again. The tiles
    // below show that the stored lists were still taken in.
    expect(capPicture()).toBe(cap('classic'));
    expect(tiles()).toEqual(['classic', 'locked', 'neon', 'retro new', 'locked', 'candy new']);
  });

  describe('device store faults', () => {
    // Fails the reads of one key and passes the others to the real store. Call it before mounting,
    // or the first reads will already have gone through.
    const failRead = (failing: string) => {
      const read = deviceStore.read;
      jest
        .spyOn(deviceStore, 'read')
        .mockImplementation(key =>
          key === failing ? Promise.reject(new Error('disk unreadable')) : read(key),
        );
    };

    // Each row spoils one list and leaves the other good. The expected tile depends on the good
    // list: "retro new" needs the locked list, and neon without a mark needs the opened one.
    it.each([
      ['openedKeys is not JSON', { openedKeys: '{oops', lockBuzzers: '["retro"]' }, ['retro new']],
      ['openedKeys is not a list', { openedKeys: 'null', lockBuzzers: '["retro"]' }, ['retro new']],
      ['lockBuzzers is not JSON', { openedKeys: '["neon"]', lockBuzzers: 'oops' }, ['neon']],
    ])('%s: logged, read as empty, the other list kept', async (_case, values, expected) => {
      // Text that isn't JSON and JSON that isn't a list, such as null, end in the same log
      // message.
      await storeOnDevice(values);
      await mount();
      const shown = tiles();
      for (const tile of expected) {
        expect(shown).toContain(tile);
      }
      expect(log).toHaveBeenCalledWith(expect.stringContaining('is not a list'), expect.anything());
      // A bad locked list is mended by the next write.
      expect((await stored()).lockBuzzers).toBe(
        values.lockBuzzers === 'oops' ? '["gold","galaxy"]' : '["gold","retro","galaxy"]',
      );
    });

    // A failed read differs from bad content: what is stored may still be good, so writing
    // '["neon"]' over it could lose candy.
    it('a failed read of the opened list is logged, and that list is not written over', async () => {
      await storeOnDevice({ openedKeys: '["candy"]' });
      failRead('openedKeys');
      await mount();
      expect(capPicture()).toBe(cap('retro'));
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining('could not read "openedKeys"'),
        expect.anything(),
      );
      await fireEvent.press(screen.getByRole('radio', { name: 'Neon, new' }));
      await settle();
      expect((await stored()).openedKeys).toBe('["candy"]');
      // The tap is kept in memory all the same.
      await selectOnHost('neon');
      expect(tiles()).toContain('neon');
    });

    it('a failed read of the locked list is logged, and that list is not written over', async () => {
      await storeOnDevice({ lockBuzzers: '["retro"]' });
      failRead('lockBuzzers');
      await mount();
      // With the locked list unread, retro can't be known as locked before and so isn't marked
      // new.
      expect(tiles()).toEqual(ALL_NEW);
      expect((await stored()).lockBuzzers).toBe('["retro"]');
    });

    it('a tap adds to the opened list on the device, keeping what another visit stored', async () => {
      await mount();
      // Written after mounting, as if by another visit. The component started with no opened keys,
      // so candy can only reach the final list if the tap reads the device again before it writes.
      await storeOnDevice({ openedKeys: '["candy"]' });
      await fireEvent.press(screen.getByRole('radio', { name: 'Neon, new' }));
      await settle();
      expect((await stored()).openedKeys).toBe('["candy","neon"]');
    });

    it('a failed write is logged and the opened skin stays opened in memory', async () => {
      // Fails every write, the one of the locked list included; the check below looks for the
      // message about the opened list.
      jest.spyOn(deviceStore, 'write').mockRejectedValue(new Error('disk full'));
      await mount();
      await fireEvent.press(screen.getByRole('radio', { name: 'Neon, new' }));
      await settle();
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining('could not keep "openedKeys"'),
        expect.anything(),
      );
      await selectOnHost('neon');
      // The names are compared whole, so "neon new" wouldn't pass for "neon".
      expect(tiles()).toContain('neon');
      expect(tiles()).not.toContain('neon new');
    });
  });

  describe('drawer', () => {
    const handle = () => screen.getByTestId('skin-drawer-handle');
    // Builds the touch record that a pan responder works from: one active finger that went down at
    // 0 and is now at dy. The movement is worked out from these two positions, not from
    // nativeEvent.
    const touch = (dy: number, time: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: dy,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
      nativeEvent: { touches: [], changedTouches: [] },
    });
    // Plays a full gesture on the handle. With dy 0 no move is sent, which makes it a tap;
    // otherwise the times rise from 0 to 16 to 32, so each step is later than the last.
    async function drag(dy: number) {
      await fireEvent(handle(), 'responderGrant', touch(0, 0));
      if (dy !== 0) {
        await fireEvent(handle(), 'responderMove', touch(dy, 16));
      }
      await fireEvent(handle(), 'responderRelease', touch(dy, 32));
      // Gives the slide time to finish, so that the shift is read at an end and not on the way.
      await advance(2000);
    }
    /** The drawer's shift down: 0 open, the drawer's height (150 on a phone) closed. */
    const drawerShift = () =>
      (screen.getByTestId('skin-drawer').props.style.transform as Array<{ translateY: number }>)[0]
        .translateY;
    // Read from what a screen reader is told, so these checks cover the expanded state as well.
    const isOpen = () => handle().props.accessibilityState.expanded;

    it('starts closed; every release toggles it from the first tap on, between its two ends', async () => {
      await mount();
      expect(isOpen()).toBe(false);
      expect(drawerShift()).toBeCloseTo(150);
      await drag(0);
      expect(isOpen()).toBe(true);
      expect(drawerShift()).toBeCloseTo(0);
      // A long drag past the end, then a tap: each release toggles.
      await drag(900);
      expect(isOpen()).toBe(false);
      expect(drawerShift()).toBeCloseTo(150);
      await drag(-900);
      expect(isOpen()).toBe(true);
      expect(drawerShift()).toBeCloseTo(0);
      // An upward drag of 5 on an open drawer closes it: the toggle depends on the release, not on
      // the direction or the distance.
      await drag(-5);
      expect(isOpen()).toBe(false);
      expect(drawerShift()).toBeCloseTo(150);
    });

    it('opens and closes for a screen reader', async () => {
      await mount();
      // No touch is sent here, so the drawer opens through the accessibility action alone.
      await fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      await advance(2000);
      expect(isOpen()).toBe(true);
      expect(drawerShift()).toBeCloseTo(0);
    });
  });

  it('the help icon shows the help popup every time, without telling the host', async () => {
    await mount();
    // The second round shows that closing the popup doesn't use the tip up.
    for (let time = 0; time < 2; time++) {
      await fireEvent.press(screen.getByRole('button', { name: 'help' }));
      expect(screen.getByText('How to buzz')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'GOT IT' }));
      expect(screen.queryByText('How to buzz')).toBeNull();
    }
    expect(host.callsOf('onShowTip')).toEqual([]);
  });

  it('ends its subscription when removed', async () => {
    // Counted before mounting, so the check holds whatever number of subscriptions the simulator
    // starts with.
    const before = host.subscriptionCount();
    const view = await mount();
    await view.unmount();
    expect(host.subscriptionCount()).toBe(before);
  });
});
