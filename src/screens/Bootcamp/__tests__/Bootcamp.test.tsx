/*
 * Drives the whole Bootcamp element through a simulated host: each test mounts a payload, taps
 * reactions by test id or emits host events, then checks the calls the host received and how the
 * buttons are drawn. Votes travel in a loop, since a tap leads to a delayed `onMultivote` and the
 * user's counts rise only when the host answers with `voted`. Timers must therefore be advanced
 * before a send can be seen, and `voted` emitted before the next tap can ask for more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOOTCAMP_SOUNDS, bootcampFixtures } from '../../../../fixtures/Bootcamp';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { Bootcamp } from '../Bootcamp';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const mount = (payload: Record<string, unknown>) => renderQuestionElement(Bootcamp, payload);
/**
 * Each payload is a pair of parallel lists, reaction indexes then their totals: `[[0, 3], [2, 1]]`
 * is two votes on 0 and one on 3.
 */
const multiVotes = () => host.callsOf('onMultivote').map(call => call.record.payload);
const sounds = () => host.callsOf('onPlaySound').map(call => call.record.payload[0]);
const reaction = (num: number) => screen.getByTestId(`reaction-${num}`);
const touchable = (num: number) => reaction(num).props.accessibilityState?.disabled === false;
/**
 * The picture's test id ends in `lit` or `dark`, so the query must return null for a dark button
 * instead of throwing.
 */
const lit = (num: number) => screen.queryByTestId(`reaction-${num}-lit`) !== null;

/**
 * The release is what counts the vote; the grant only starts the press feedback.
 */
async function tap(num: number) {
  await fireEvent(reaction(num), 'responderGrant');
  await fireEvent(reaction(num), 'responderRelease');
}

/**
 * Needs Jest's fake timers; `act` lets the state updates the timers cause settle before the next
 * check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Bootcamp', () => {
  it('raises a reaction one confirmation at a time up to its limit, then goes dark', async () => {
    await mount(bootcampFixtures.open);
    for (const total of [1, 2, 3]) {
      await tap(0);
      await wait(500);
      expect(multiVotes().at(-1)).toEqual([[0], [total]]);
      // Without this confirmation the next tap would start from the old count and ask for the same
      // total again.
      await act(() => host.emit('voted', [0, total]));
    }
    expect(sounds()).toEqual([BOOTCAMP_SOUNDS.sfx_0, BOOTCAMP_SOUNDS.sfx_0, BOOTCAMP_SOUNDS.sfx_0]);
    expect([touchable(0), lit(0)]).toEqual([false, false]);
    expect([1, 2, 3].map(touchable)).toEqual([true, true, true]);
    expect(screen.getByRole('button', { name: 'Love, 3' })).toBeTruthy();
    // A fourth tap at the limit of three must add no send.
    await tap(0);
    await wait(500);
    expect(multiVotes()).toHaveLength(3);
  });

  it('two quick taps before a confirmation ask for the same total in one send', async () => {
    await mount(bootcampFixtures.open);
    await tap(1);
    await tap(1);
    await wait(500);
    expect(multiVotes()).toEqual([[[1], [1]]]);
  });

  it('sends the votes of two reactions together', async () => {
    await mount(bootcampFixtures.open);
    await act(() => host.emit('voted', [0, 2]));
    await tap(3);
    await wait(500);
    expect(multiVotes()).toEqual([
      [
        [0, 3],
        [2, 1],
      ],
    ]);
  });

  // `voted` lists the indexes first and then the counts, so `[0, 3, 1, 1]` is one vote each on
  // reactions 0 and 3.
  it("blocks unchosen reactions at the user's own reaction limit, not at everyone's", async () => {
    await mount(bootcampFixtures.open);
    await act(() => host.emit('results', [{ votes: 1 }, { votes: 1 }, { votes: 0 }, { votes: 0 }]));
    expect([0, 1, 2, 3].map(touchable)).toEqual([true, true, true, true]);
    await act(() => host.emit('voted', [0, 3, 1, 1]));
    expect([0, 1, 2, 3].map(touchable)).toEqual([true, false, false, true]);
    expect([0, 1, 2, 3].map(lit)).toEqual([true, false, false, true]);
  });

  it("shows everyone's counts once results are out and lights the winner after close", async () => {
    await mount(bootcampFixtures.open);
    await act(() =>
      host.emit('results', [{ votes: 10 }, { votes: 40 }, { votes: 40 }, { votes: 5 }]),
    );
    expect(screen.getByRole('button', { name: 'Wow, 40' })).toBeTruthy();
    await act(() => host.emit('stopped'));
    // Reactions 1 and 2 tie at 40 and the lower index wins; a closed element lights only its
    // winner.
    expect([0, 1, 2, 3].map(lit)).toEqual([false, true, false, false]);
    expect([0, 1, 2, 3].map(touchable)).toEqual([false, false, false, false]);
  });

  it('counts voters from the per-source results', async () => {
    await mount(bootcampFixtures.open);
    await act(() => host.emit('results-per-source', [{ voters: 1 }]));
    expect(screen.getByText('1 fan answered')).toBeTruthy();
  });

  it('opens the help tip and reports it', async () => {
    await mount(bootcampFixtures.open);
    await fireEvent.press(screen.getByTestId('help-button'));
    await wait(100);
    expect(screen.getByText('How to react')).toBeTruthy();
    expect(host.callsOf('onShowTip').map(call => call.record.payload)).toEqual([
      ['audition-game-tip'],
    ]);
  });

  // A missing limit is read as 0, and a first vote already exceeds that.
  it('counts no tap without a per-reaction limit', async () => {
    await mount({ ...bootcampFixtures.open, max_votes_per_option: undefined });
    await tap(0);
    await wait(500);
    expect(multiVotes()).toEqual([]);
  });

  it('cancels its press timers when removed', async () => {
    const view = await mount(bootcampFixtures.open);
    await tap(2);
    // Unmounting comes before the 500 ms after which the other tests see a send, so a surviving
    // timer would show up here.
    await view.unmount();
    await wait(1000);
    expect(multiVotes()).toEqual([]);
  });
});
