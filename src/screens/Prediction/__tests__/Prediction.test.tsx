/*
 * Runs the fully wrapped Prediction against a simulated host and checks what the user sees and
 * what the host is sent. Each test mounts a payload fixture, then drives it by taps, emitted host
 * events and advanced timers, with checks just before and just after each deadline. The host is
 * created anew for each test, so recorded calls and subscription counts don't carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { predictionFixtures } from '../../../../fixtures/Prediction';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import {
  isAnswerDisabled,
  renderQuestionElement,
  shownOptionType,
  tapAnswer,
} from '../../QuestionElement/__tests__/renderQuestionElement';
import { Prediction } from '../Prediction';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const mount = (payload: Record<string, unknown>) => renderQuestionElement(Prediction, payload);
const types = () => [0, 1, 2].map(index => shownOptionType(index));
/**
 * Advancing inside act lets React apply the state updates that the fired timers cause before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const TIP_BODY = 'Noah\nWe will tell you when the result is in.';

describe('Prediction', () => {
  // The tip opens 500 ms after the tap and closes 2500 ms after opening, so 499 + 1 ms shows it
  // and a further 2499 + 1 ms removes it, at 3000 ms in total.
  it('acknowledges a prediction with a tip from 500 ms to 3000 ms after the tap', async () => {
    await mount(predictionFixtures.open);
    await tapAnswer('Noah');
    expect(host.callsOf('onVote').map(call => call.record.payload)).toEqual([[1, 1]]);
    // The vote has gone out, but the answer stays enabled until the host confirms with "voted".
    expect(isAnswerDisabled(1)).toBe(false);
    expect(screen.queryByText(TIP_BODY)).toBeNull();

    await advance(499);
    expect(screen.queryByText(TIP_BODY)).toBeNull();
    await advance(1);
    expect(screen.getByText('Prediction locked in')).toBeTruthy();
    expect(screen.getByText(TIP_BODY)).toBeTruthy();

    await advance(2499);
    expect(screen.getByText(TIP_BODY)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(TIP_BODY)).toBeNull();
    // The tip is drawn by the app itself, so the host must not be asked to show one.
    expect(host.callsOf('onShowTip')).toEqual([]);
  });

  it('brings the share button 2000 ms after the tap, not at "voted"', async () => {
    await mount(predictionFixtures.open);
    await tapAnswer('Noah');
    // The tap has already set the hook's blocking ref, so this "voted" locks the answers without
    // showing the share button; only the timer started by the tap brings it.
    await act(() => host.emit('voted', [1, 1]));
    expect(shownOptionType(1)).toBe('selected');
    expect(isAnswerDisabled(0)).toBe(true);
    expect(screen.queryByTestId('share-button')).toBeNull();
    await advance(1999);
    expect(screen.queryByTestId('share-button')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  // The two rows cover separate paths in the vote hook: its "voted" subscription, which is not
  // blocked because nobody tapped, and its effect for a payload that opens voted.
  it.each([
    ['a "voted" without a tap here', predictionFixtures.open, true],
    ['a payload that says voted', predictionFixtures.voted, false],
  ])('brings the share button at once for %s', async (_case, payload, emitVoted) => {
    await mount(payload);
    if (emitVoted) {
      await act(() => host.emit('voted', [0, 1]));
    }
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  // The fixture's vote is for answer 1. Revealing 1 marks it correct; revealing 2 marks answer 1
  // wrong and answer 2 correct.
  it.each([
    [1, 'You called it!', ['default', 'correct', 'default']],
    [2, 'Better luck next time', ['default', 'wrong', 'correct']],
  ])('"revealed" with %d marks the answer and closes', async (index, text, expected) => {
    await mount(predictionFixtures.voted);
    // The counts add up to 10 + 20 + 30 = 60, the number in the description. Results alone don't
    // close the prediction.
    await act(() => host.emit('results', [{ votes: 10 }, { votes: 20 }, { votes: 30 }]));
    expect(screen.getByText('60 fans answered')).toBeTruthy();
    expect(screen.queryByText('CLOSED')).toBeNull();

    await act(() => host.emit('revealed', index));
    expect(screen.getByText(text)).toBeTruthy();
    expect(types()).toEqual(expected);
    expect(screen.getByText('CLOSED')).toBeTruthy();
  });

  it('chose 2 and "revealed" 2 is right', async () => {
    await mount({ ...predictionFixtures.voted, votes: [2, 1] });
    await act(() => host.emit('revealed', 2));
    expect(screen.getByText('You called it!')).toBeTruthy();
    expect(shownOptionType(2)).toBe('correct');
  });

  // Answer 2 is the correct one in both rows, so the differing text comes from the vote and not
  // from the reveal.
  it.each([
    ['right', predictionFixtures.revealedRight, 'You called it!'],
    ['wrong', predictionFixtures.revealedWrong, 'Better luck next time'],
  ])('opens revealed %s from the payload', async (_case, payload, text) => {
    await mount(payload);
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownOptionType(2)).toBe('correct');
    expect(screen.getByText('CLOSED')).toBeTruthy();
  });

  // With no vote there is nothing to judge, so the text is the closing one, and the reveal alone
  // disables the answers.
  it('without a vote, a reveal says predictions are closed', async () => {
    await mount(predictionFixtures.open);
    await act(() => host.emit('revealed', 1));
    expect(screen.getByText('Predictions are closed')).toBeTruthy();
    expect(isAnswerDisabled(0)).toBe(true);
  });

  // The first event has the matching is_live but no usable index; the second has an index but
  // lacks is_live. Neither may reveal anything, and only the third, which has both, does.
  it('ignores a "revealed" without an index and events for other screens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount({ ...predictionFixtures.voted, is_live: true });
    await act(() => host.emit('revealed', 'soon', { is_live: true }));
    await act(() => host.emit('revealed', 1));
    expect(screen.getByText('Make your prediction')).toBeTruthy();
    await act(() => host.emit('revealed', 1, { is_live: true }));
    expect(screen.getByText('You called it!')).toBeTruthy();
    log.mockRestore();
  });

  // The 5000 ms run past the tip's 500 and 3000 ms and the share button's 2000 ms, so a timer that
  // outlived the unmount would fire before the subscriptions are counted.
  it('ends its subscriptions when removed, also with a tip and a share pending', async () => {
    const before = host.subscriptionCount();
    const view = await mount(predictionFixtures.open);
    await tapAnswer('Noah');
    await view.unmount();
    await advance(5000);
    expect(host.subscriptionCount()).toBe(before);
  });

  it('shares its own link', async () => {
    await mount(predictionFixtures.voted);
    await fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(host.callsOf('createShareLink')[0].record.payload[0]).toEqual({
      share_title: 'Who will win tonight? on Zandoria',
      share_description: 'My Prediction answer: ',
      share_image: 'https://images.example.com/show/hero-stage.jpg',
      share_element_id: 'prediction-1',
      share_event_id: 'show-1',
      share_link: 'https://share.example.com/prediction-1',
    });
  });
});
