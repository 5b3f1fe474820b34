/*
 * Mounts the registered Rater with its wrappers against a simulated host, then checks what crosses
 * the bridge and what is on screen. Taps go in through the button and host events through emit;
 * votes and sounds are read back from the calls the simulator recorded. Time passes only through
 * wait, so a test taps first, then lets the throttle or the fall of the strip run, then reads the
 * votes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RATER_SOUNDS, raterFixtures } from '../../../../fixtures/Rater';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { Rater } from '../Rater';

let host: HostSimulator;
beforeEach(() => {
  // A new simulator for each test starts with no recorded calls, and it is installed before the
  // mount so that the element finds it.
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const mount = (payload: Record<string, unknown>) => renderQuestionElement(Rater, payload);
/**
 * Each entry is the payload of one onVote call, with the option index first. The list is built
 * anew on each call, so read it after the wait it should reflect.
 */
const votes = () => host.callsOf('onVote').map(call => call.record.payload);
const sounds = () => host.callsOf('onPlaySound').map(call => call.record.payload[0]);
const button = () => screen.getByTestId('smash-button');

async function tap(times = 1) {
  // No timer is advanced between presses, so the whole burst falls within one throttle period.
  for (let i = 0; i < times; i++) {
    await fireEvent.press(button());
  }
}

async function wait(ms: number) {
  // Timers set state and move animations, so they run inside act for the screen to be up to date
  // afterwards.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Rater', () => {
  it('sends the latest index once per throttle period for a burst of taps', async () => {
    await mount(raterFixtures.open);
    await tap(10);
    expect(votes()).toEqual([]);
    await wait(500);
    // The burst passed index 0 on its way to 1, yet only the index held at the end of the period
    // goes out. Sounds are not throttled: ten taps give ten press sounds.
    expect(votes()).toEqual([[1, 1]]);
    expect(sounds().filter(url => url === RATER_SOUNDS.sfx_press)).toHaveLength(10);
    await wait(5000);
    expect(votes()).toEqual([[1, 1]]);
  });

  it('reaching the top plays the end sound, sends the top index and disables the button for good', async () => {
    await mount(raterFixtures.open);
    await tap(40);
    await wait(500);
    expect(votes().at(-1)).toEqual([4, 1]);
    expect(sounds()).toContain(RATER_SOUNDS.sfx_end);
    expect(button().props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('smash-button-inactive')).toBeTruthy();
    // Ten seconds is time enough for a strip below the top to fall back; at the top the button
    // must stay disabled all the same.
    await wait(10_000);
    expect(button().props.accessibilityState).toEqual({ disabled: true });
    const sent = votes().length;
    await tap(3);
    await wait(1000);
    expect(votes()).toHaveLength(sent);
  });

  it('after the host confirms option 2, taps that reach only option 1 send nothing', async () => {
    await mount(raterFixtures.open);
    await act(() => host.emit('voted', [2, 1]));
    // The strip goes to the confirmed option, then falls back.
    await wait(15_000);
    // The wait before this matters: a tap counts on from the height shown, so tapping while the
    // strip still stood at option 2 would go above it. From rest, ten taps reach only index 1.
    await tap(10);
    await wait(15_000);
    expect(votes()).toEqual([]);
    await tap(30);
    await wait(600);
    expect(votes()).toEqual([[3, 1]]);
  });

  it('with no confirmed vote every tap burst sends the current index', async () => {
    await mount(raterFixtures.open);
    await tap(1);
    await wait(500);
    await tap(14);
    await wait(500);
    expect(votes()).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it('plays no sound for empty addresses', async () => {
    await mount(raterFixtures.withoutSounds);
    await tap(5);
    await wait(500);
    expect(sounds()).toEqual([]);
    // The vote shows that the taps were taken and only the sounds were left out.
    expect(votes()).toEqual([[0, 1]]);
  });

  it('never sends a vote without options', async () => {
    await mount({ ...raterFixtures.open, options: [] });
    // With no options the top is 0 and counts as reached from the start, so the button is disabled
    // before any tap.
    expect(button().props.accessibilityState).toEqual({ disabled: true });
    await tap(3);
    await wait(1000);
    expect(votes()).toEqual([]);
  });

  it('closed: both strips under their titles, no button, the fan count', async () => {
    await mount(raterFixtures.closedWithResults);
    expect(screen.queryByTestId('smash-button')).toBeNull();
    expect(screen.getByText('YOU RATED')).toBeTruthy();
    expect(screen.getByText('EVERYONE RATED')).toBeTruthy();
    expect(screen.getByTestId('user-strip')).toBeTruthy();
    expect(screen.getByTestId('everyone-strip')).toBeTruthy();
    expect(screen.getByText('1,234 fans answered')).toBeTruthy();
  });

  it('marks the fixed point of each strip: the word under it is the rating', async () => {
    await mount(raterFixtures.closedWithResults);
    expect(screen.getByTestId('user-strip-marker')).toBeTruthy();
    expect(screen.getByTestId('everyone-strip-marker')).toBeTruthy();
  });

  it('hides the faint word past the highest reached from assistive technology', async () => {
    const shown = (word: string) => screen.queryByText(word) !== null;
    await mount(raterFixtures.open);
    // These queries skip elements hidden from assistive technology, so OKAY is drawn but not found
    // until it is reached.
    expect([shown('MEH'), shown('OKAY')]).toEqual([true, false]);
    await tap(10);
    // The strip rises, then falls back: the word reached stays lit, the next one is the teaser.
    await wait(3000);
    expect([shown('OKAY'), shown('GOOD')]).toEqual([true, false]);
    expect(screen.getByText('GOOD', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes on "stopped" and says so without results', async () => {
    await mount(raterFixtures.open);
    expect(screen.getByText('Smash the button to rate')).toBeTruthy();
    await act(() => host.emit('stopped'));
    expect(screen.queryByTestId('smash-button')).toBeNull();
    expect(screen.getByText('Rating has closed')).toBeTruthy();
  });

  it('stops its timers when removed mid-burst', async () => {
    const view = await mount(raterFixtures.open);
    await tap(4);
    await view.unmount();
    await wait(5000);
    // The vote still waiting for its throttle period is dropped on unmount, not sent early.
    expect(votes()).toEqual([]);
  });
});
