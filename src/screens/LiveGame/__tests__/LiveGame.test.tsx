/*
 * Runs the whole live game against a simulated host and checks both what is drawn and what the
 * host is sent. A test seeds the host's store if it needs a record, renders a fixture, lets the
 * host answer, presses or emits events, then reads the saved record and the calls. The order
 * matters: what is done before letHostAnswer tests the time when the record is still unknown, and
 * what is done after it tests the normal case. The fixtures' contestant keys, such as 2, are the
 * members expected in the saved record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { liveGameFixtures } from '../../../../fixtures/LiveGame';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { LiveGame } from '../LiveGame';
import {
  analytics,
  letHostAnswer,
  methods,
  press,
  renderElement,
  saved,
  seed,
} from '../../../components/liveGame/__tests__/renderLiveGame';

/**
 * Replaced before each test, so stored records and recorded calls do not carry over from one test
 * to the next.
 */
let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
// Timers still waiting are dropped before the host goes, so none of them runs during a later test.
afterEach(() => {
  jest.clearAllTimers();
  host.uninstall();
});

const CHAIR = 'Press the chair to turn for this act';
const TURNED = 'You turned your chair!';
/**
 * The raw child of the score text: a string such as '0.5', or '-' at 0, not a number.
 */
const scoreShown = () => screen.getByTestId('score-value').props.children;

describe('LiveGame, the chair', () => {
  it('counts the contestant as no once the record is read, keeping the other ratings', async () => {
    // Contestant 2 has no member here. An open chair game then writes a 0 for it, and members 1
    // and 3 must come through the merge unchanged.
    seed(host, { 1: { totalVotes: 1 }, 3: { totalVotes: 7.5, isSubmitted: true } });
    await renderElement(LiveGame, liveGameFixtures.binary);
    expect(methods(host)).toEqual(['getByKey']);
    await letHostAnswer();
    expect(saved(host)).toEqual({
      1: { totalVotes: 1 },
      2: { totalVotes: 0 },
      3: { totalVotes: 7.5, isSubmitted: true },
    });
    // Asked once more, so that a game that wrote from the same answer is not written over.
    expect(methods(host)).toEqual(['getByKey', 'saveByKey', 'getByKey']);
    // The second answer already holds the 0 for contestant 2, so nothing is left to write and the
    // asking stops here.
    await letHostAnswer();
    expect(methods(host)).toEqual(['getByKey', 'saveByKey', 'getByKey']);
  });

  it('turns once on a press: sound, saved yes, asked again, a vote and "Score entered"', async () => {
    await renderElement(LiveGame, liveGameFixtures.binary);
    // One answer for the first read and one for the repeat read that follows the written no. Only
    // then are the calls cleared, so that the list below holds nothing but the press.
    await letHostAnswer();
    await letHostAnswer();
    host.clearCalls();
    await press(CHAIR);
    expect(screen.getByText(TURNED)).toBeTruthy();
    expect(saved(host)).toEqual({ 2: { totalVotes: 1 } });
    expect(host.callsOf('onPlaySound')[0].record.payload).toEqual([
      'https://sounds.example.com/chair-turn.mp3',
    ]);
    // The vote reaches the host last, although the press handler calls onVote before it sends the
    // analytics record.
    expect(methods(host)).toEqual([
      'onPlaySound',
      'saveByKey',
      'getByKey',
      'onAnalyticAction',
      'onVote',
    ]);
    // A turned chair is sent as 1 for option 0; the tenths used for scores do not apply to it.
    expect(host.callsOf('onVote')[0].record.payload).toEqual([0, 1]);
    expect(analytics(host)).toEqual([
      { category: 'Score entered', value: 1, label: '', action: '' },
    ]);
    expect(screen.getByTestId('chair').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a press before the host answers turns the chair, and the yes is merged into the answer', async () => {
    seed(host, { 1: { totalVotes: 1 } });
    await renderElement(LiveGame, liveGameFixtures.binary);
    await press(CHAIR);
    expect(screen.getByText(TURNED)).toBeTruthy();
    expect(host.callsOf('onVote')).toHaveLength(1);
    // Until the record is read, the yes is only kept as pending. Saving it now would replace
    // contestant 1's rating with a record that lacks it.
    expect(host.callsOf('saveByKey')).toEqual([]);
    await letHostAnswer();
    expect(saved(host)).toEqual({ 1: { totalVotes: 1 }, 2: { totalVotes: 1 } });
    // Asked again after the save, as after any press.
    expect(host.callsOf('getByKey')).toHaveLength(2);
  });

  it('a host that never answers still lets the chair turn, and its record is never written over', async () => {
    host.behave('getByKey', { kind: 'never' });
    await renderElement(LiveGame, liveGameFixtures.binary);
    await press(CHAIR);
    // Long after the press the store is still unread, so the yes stays pending and no save is
    // made.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText(TURNED)).toBeTruthy();
    expect(host.callsOf('onVote')).toHaveLength(1);
    expect(host.callsOf('saveByKey')).toEqual([]);
  });

  // The first case cannot be parsed at all; the other two parse, but to values that are not a
  // record of members.
  it.each([
    ['text that is not JSON', '{"payload":{"1":'],
    ['a saved number', '{"payload":5}'],
    ['a saved list', '{"payload":[1]}'],
  ])('reads %s as nothing saved and stays usable', async (_case, json) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Stored through the host module itself, because the text has to reach the store exactly as
    // written, broken JSON included.
    host.module.saveByKey!({
      is_live: false,
      is_vote: false,
      payload: [{ key: 'show-1/live-game', json }],
    });
    await renderElement(LiveGame, liveGameFixtures.binary);
    await letHostAnswer();
    // An unreadable record counts as an empty one, so the chair game writes its no as it would for
    // a contestant not rated yet.
    expect(saved(host)).toEqual({ 2: { totalVotes: 0 } });
    await press(CHAIR);
    expect(saved(host)).toEqual({ 2: { totalVotes: 1 } });
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('opens turned when the record says yes, and writes nothing', async () => {
    // A saved 1 turns the chair when the answer is taken in. The record already says yes, so there
    // is nothing to write back.
    seed(host, { 2: { totalVotes: 1 } });
    await renderElement(LiveGame, liveGameFixtures.binary);
    await letHostAnswer();
    expect(screen.getByText(TURNED)).toBeTruthy();
    expect(host.callsOf('saveByKey')).toEqual([]);
  });

  it('shows the list on close: no for a chair not turned, nothing written once closed', async () => {
    await renderElement(LiveGame, liveGameFixtures.binary);
    await letHostAnswer();
    await act(() => host.emit('stopped'));
    expect(screen.getByText('Who you turned for')).toBeTruthy();
    expect(screen.getByTestId('rated-row-2')).toHaveTextContent(/NO/);
    // Only the score game sends "Score entered" when it is stopped; a chair game sends it on the
    // press alone.
    expect(analytics(host)).toEqual([]);

    // Drops the calls of the first render, so the last check counts only what the closed game
    // does.
    host.clearCalls();
    await renderElement(LiveGame, liveGameFixtures.binaryClosed);
    await letHostAnswer();
    expect(host.callsOf('saveByKey')).toEqual([]);
  });

  it('two games of one event, shown together, keep both ratings', async () => {
    // Both games can read the same empty record, and then the later save drops the earlier rating.
    // The repeat read shows the loser that its member is missing, and it writes it back beside the
    // other's.
    await renderElement(LiveGame, liveGameFixtures.binary);
    await renderElement(LiveGame, liveGameFixtures.binaryWithoutName);
    await letHostAnswer();
    await letHostAnswer();
    await letHostAnswer();
    expect(saved(host)).toEqual({ 2: { totalVotes: 0 }, 4: { totalVotes: 0 } });
  });
});

describe('LiveGame, the score', () => {
  it('fades the whole submit button, text and picture, while the score is 0', async () => {
    await renderElement(LiveGame, liveGameFixtures.score);
    await letHostAnswer();
    // A style without an opacity counts as 1. The fade belongs to the box alone, so the background
    // picture reports 1 both before and after the press.
    const opacities = () =>
      ['score-submit-box', 'score-submit-background'].map(
        id => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity ?? 1,
      );
    expect(opacities()).toEqual([0.38, 1]);
    await press('Plus');
    expect(opacities()).toEqual([1, 1]);
  });

  it('steps by halves: +, +, − sends 5, 10, 5 and saves after each press', async () => {
    await renderElement(LiveGame, liveGameFixtures.score);
    await letHostAnswer();
    // Unlike the chair game, the score game writes nothing for a contestant without a rating until
    // a button is pressed.
    expect(host.callsOf('saveByKey')).toEqual([]);
    const steps: [string, string, number][] = [
      ['Plus', '0.5', 0.5],
      ['Plus', '1', 1],
      ['Minus', '0.5', 0.5],
    ];
    for (const [button, shown, total] of steps) {
      await press(button);
      expect(scoreShown()).toBe(shown);
      expect(saved(host)).toEqual({ 2: { totalVotes: total } });
    }
    // Votes go out in tenths, so the totals 0.5, 1 and 0.5 become the whole numbers 5, 10 and 5.
    expect(host.callsOf('onVote').map(call => call.record.payload)).toEqual([
      [0, 5],
      [0, 10],
      [0, 5],
    ]);
    expect(host.callsOf('saveByKey')).toHaveLength(3);

    // Back at 0 the member is saved as 0 rather than removed, the box shows "-", and the host gets
    // no fourth vote.
    await press('Minus');
    expect(scoreShown()).toBe('-');
    expect(saved(host)).toEqual({ 2: { totalVotes: 0 } });
    expect(host.callsOf('onVote')).toHaveLength(3);
  });

  it('ignores minus at 0 and plus at 10: no save, no vote', async () => {
    seed(host, { 2: { totalVotes: 10 } });
    await renderElement(LiveGame, liveGameFixtures.score);
    await letHostAnswer();
    expect(scoreShown()).toBe('10');
    // At the top score the highlight takes the place of the arc, and the header gets no mask.
    expect(screen.getByTestId('score-highlight')).toBeTruthy();
    expect(screen.queryByTestId('contestant-mask')).toBeNull();
    await fireEvent.press(screen.getByTestId('score-plus'));
    // stepScore returns undefined for a step past the end, and the handler stops before the save
    // and the vote. Only the opening read is left.
    expect(methods(host)).toEqual(['getByKey']);

    seed(host, {});
    await renderElement(LiveGame, liveGameFixtures.score);
    await letHostAnswer();
    expect(screen.getByTestId('score-minus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('score-minus'));
    expect(methods(host)).toEqual(['getByKey']);
  });

  it('submit at 7.5 saves it submitted, shows 7.5/10 in the list and sends "Score entered"', async () => {
    seed(host, { 1: { totalVotes: 4 } });
    await renderElement(LiveGame, liveGameFixtures.score);
    await letHostAnswer();
    // 15 presses of 0.5 each give 7.5.
    for (let pressed = 0; pressed < 15; pressed++) {
      await press('Plus');
    }
    // Counted before the submit, because submitting saves the score again with isSubmitted but
    // must not send another vote.
    const votes = host.callsOf('onVote').length;
    await press('SUBMIT');
    expect(saved(host)).toEqual({
      1: { totalVotes: 4 },
      2: { totalVotes: 7.5, isSubmitted: true },
    });
    expect(screen.getByText('Your scores tonight')).toBeTruthy();
    expect(screen.getByTestId('rated-row-2')).toHaveTextContent('Noah ReedDancer7.5/10');
    expect(screen.getByTestId('rated-row-1')).toHaveTextContent(/4\/10/);
    expect(screen.getByTestId('rated-row-3')).toHaveTextContent(/Coming up/);
    expect(host.callsOf('onVote')).toHaveLength(votes);
    expect(analytics(host)).toEqual([
      { category: 'Score entered', value: 1, label: '', action: '' },
    ]);
  });

  it('scores given before the host answers are merged into its record', async () => {
    seed(host, { 1: { totalVotes: 4 } });
    await renderElement(LiveGame, liveGameFixtures.score);
    await press('Plus');
    await press('Plus');
    // Each press replaces the pending entry, first 0.5 and then 1, so the answer is merged with
    // the latest score only.
    expect(host.callsOf('saveByKey')).toEqual([]);
    await letHostAnswer();
    expect(saved(host)).toEqual({ 1: { totalVotes: 4 }, 2: { totalVotes: 1 } });
    expect(scoreShown()).toBe('1');
  });

  it('a close with an unsubmitted score sends "Score entered" once', async () => {
    await renderElement(LiveGame, liveGameFixtures.score);
    await letHostAnswer();
    await press('Plus');
    // The first stop finds a score of 0.5 in an open game and sends the record. By the second the
    // game knows it is closed, so nothing more is sent.
    await act(() => host.emit('stopped'));
    await act(() => host.emit('stopped'));
    expect(analytics(host)).toEqual([
      { category: 'Score entered', value: 1, label: '', action: '' },
    ]);
    expect(screen.getByText('Your scores tonight')).toBeTruthy();
  });

  it('opens on the list when the record says submitted', async () => {
    seed(host, { 2: { totalVotes: 6, isSubmitted: true } });
    await renderElement(LiveGame, liveGameFixtures.score);
    // Before the answer the record counts as empty, so the controls are drawn first and the list
    // replaces them once isSubmitted is read.
    expect(screen.getByRole('button', { name: 'Plus' })).toBeTruthy();
    await letHostAnswer();
    expect(screen.getByTestId('rated-row-2')).toHaveTextContent(/6\/10/);
  });

  it('leaves a contestant past the shown ones out of the list', async () => {
    await renderElement(LiveGame, liveGameFixtures.notListed);
    await letHostAnswer();
    await press('Plus');
    await press('SUBMIT');
    expect(screen.queryByTestId('rated-row-5')).toBeNull();
    expect(screen.getAllByTestId(/^rated-row-/)).toHaveLength(3);
    // The rating of contestant 5 is saved even though the list has no row for it.
    expect(saved(host)).toEqual({ 5: { totalVotes: 0.5, isSubmitted: true } });
  });
});

describe('LiveGame, help and time on page', () => {
  // The title follows the type of game, while the tip name sent to the host is the same for both.
  it.each([
    ['score', liveGameFixtures.score, 'How to score'],
    ['binary', liveGameFixtures.binary, 'Turn your chair'],
  ])('help opens the %s tip and tells the host', async (_kind, payload, title) => {
    await renderElement(LiveGame, payload);
    await press('Help');
    expect(screen.getByText(title)).toBeTruthy();
    expect(host.callsOf('onShowTip')[0].record.payload).toEqual(['live-game-tip']);
  });

  it('measures the time on the live tab, from a switch to it until a switch away', async () => {
    const view = await renderElement(LiveGame, liveGameFixtures.score);
    // The switch to 1 starts the measurement and the switch to 2 ends it; 42.4 seconds are sent as
    // 42.
    await act(() => host.emit('active-screen-changed', 1));
    await act(async () => jest.advanceTimersByTime(42_400));
    await act(() => host.emit('active-screen-changed', 2));
    expect(analytics(host)).toEqual([
      { category: 'Time on Page', value: 42, label: 'Seconds', action: '' },
    ]);
    // None runs now, so a switch to another tab that is not live starts one.
    await act(() => host.emit('active-screen-changed', 3));
    await act(async () => jest.advanceTimersByTime(2_500));
    // Removal ends the running measurement as a switch away does. Its 2.5 seconds are rounded up
    // to 3, and the first record is still in the list because the calls were not cleared.
    await view.unmount();
    expect(analytics(host)).toEqual([
      { category: 'Time on Page', value: 42, label: 'Seconds', action: '' },
      { category: 'Time on Page', value: 3, label: 'Seconds', action: '' },
    ]);
  });

  it('sends nothing on removal when no measurement runs, and leaves nothing subscribed', async () => {
    // Taken before the render, so the last check compares against what the host had subscribed
    // already rather than against zero.
    const before = host.subscriptionCount();
    const view = await renderElement(LiveGame, liveGameFixtures.binary);
    await view.unmount();
    expect(analytics(host)).toEqual([]);
    expect(host.subscriptionCount()).toBe(before);
  });
});

describe('LiveGame with a banner on a tablet', () => {
  it('reaches its background behind the banner, as every element does', async () => {
    // The fixture is turned into a tablet payload here, so the banner and the tablet layout are
    // tested together.
    await renderElement(LiveGame, { ...liveGameFixtures.withBanner, is_tablet: true });
    const background = screen.getByTestId('live-game-full-background');
    const { top } = StyleSheet.flatten(background.props.style);
    expect(top).toBeLessThan(-2);
  });
});
