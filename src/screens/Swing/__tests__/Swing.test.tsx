/*
 * Runs the whole swing poll against a simulated host: taps and host events go in, and the votes
 * and sounds that reach the host are compared. Vote sending is delayed, so a test taps, moves the
 * clock on with wait, and only then reads the votes. Each test gets its own simulator, installed
 * before the poll is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SWING_SOUNDS, swingFixtures } from '../../../../fixtures/Swing';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { Swing } from '../Swing';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const mount = (payload: Record<string, unknown>) => renderQuestionElement(Swing, payload);
/**
 * Every vote sent so far, oldest first, as [side, strength].
 */
const votes = () => host.callsOf('onVote').map(call => call.record.payload);
const sounds = () => host.callsOf('onPlaySound').map(call => call.record.payload[0]);
const side = (name: 'left' | 'right') => screen.getByTestId(`swing-${name}`);
const isDisabled = (name: 'left' | 'right') => side(name).props.accessibilityState?.disabled;

/**
 * Presses one at a time, awaiting each, so a press sees the disabled state left by the one before
 * it.
 */
async function tap(name: 'left' | 'right', times = 1) {
  for (let i = 0; i < times; i++) {
    await fireEvent.press(side(name));
  }
}

/**
 * Advances Jest's fake clock inside act, so that state changes made by the timers are applied
 * before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Swing', () => {
  it('sends the latest side and strength once per throttle period', async () => {
    await mount(swingFixtures.open);
    await tap('left', 3);
    await wait(500);
    // The taps pass through strengths 1, 2 and 3 within one period, and just the last is sent.
    expect(votes()).toEqual([[0, 3]]);
    expect(sounds()).toEqual([SWING_SOUNDS.sfx_1, SWING_SOUNDS.sfx_1, SWING_SOUNDS.sfx_1]);

    // Back to the centre: the taps to -2 and -1 keep votes, the tap to 0 keeps nothing new.
    await tap('right', 3);
    await wait(500);
    // The arrow goes from -3 to -2, -1 and 0. The last vote kept is the one at -1, so the left
    // side is sent with strength 1 although the right button was tapped.
    expect(votes()).toEqual([
      [0, 3],
      [0, 1],
    ]);
    // Three taps but two sounds: the tap that lands on the centre is silent.
    expect(sounds().slice(3)).toEqual([SWING_SOUNDS.sfx_2, SWING_SOUNDS.sfx_2]);
  });

  it('stops a side at its end until a tap on the other side moves the arrow back', async () => {
    await mount(swingFixtures.open);
    await tap('right', 15);
    expect(isDisabled('right')).toBe(true);
    await tap('left');
    expect(isDisabled('right')).toBe(false);
    await wait(500);
    // Fifteen taps reach the end and one goes back, all before the period ends, so the 15 itself
    // is never sent.
    expect(votes()).toEqual([[1, 14]]);
  });

  it('brings the share button on "voted" and counts voters from the per-source results', async () => {
    await mount(swingFixtures.open);
    expect(screen.queryByTestId('share-button')).toBeNull();
    await act(() => host.emit('voted', [1, 4]));
    expect(screen.getByTestId('share-button')).toBeTruthy();
    await act(() => host.emit('results', [{ votes: 30 }, { votes: 70 }]));
    // Vote counts alone don't change the text; the number of voters comes with the per-source
    // results.
    expect(screen.getByText('Tap a side to swing the meter')).toBeTruthy();
    await act(() => host.emit('results-per-source', [{ voters: 1234 }]));
    expect(screen.getByText('1,234 fans answered')).toBeTruthy();
  });

  it('closes on "stopped": both sides off, the closed text', async () => {
    await mount(swingFixtures.open);
    await act(() => host.emit('stopped'));
    expect([isDisabled('left'), isDisabled('right')]).toEqual([true, true]);
    expect(screen.getByText('The swingometer has closed')).toBeTruthy();
  });

  it('never votes for a side without an option', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount({ ...swingFixtures.open, options: [{ text: 'Only' }] });
    expect(screen.queryByTestId('swing-right')).toBeNull();
    await tap('left', 2);
    await wait(500);
    expect(votes()).toEqual([[0, 2]]);
  });
});

describe('Swing opened with a vote on record', () => {
  it('goes on from the recorded vote instead of sending a weaker one', async () => {
    await mount(swingFixtures.votedLeft);
    await tap('left');
    await wait(500);
    // The recorded vote stands at strength 6, so one more tap makes 7. Starting from the centre
    // would have sent 1.
    expect(votes()).toEqual([[0, 7]]);
  });

  it('keeps a side stopped when the recorded vote is at its end', async () => {
    await mount({ ...swingFixtures.open, votes: [1, 15] });
    expect(isDisabled('right')).toBe(true);
    await tap('left');
    await wait(500);
    expect(votes()).toEqual([[1, 14]]);
  });
});
