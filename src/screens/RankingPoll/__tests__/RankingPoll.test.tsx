/*
 * Runs the registered ranking poll against a simulated host and checks it from outside: taps and
 * host events go in, and spoken labels, visible texts and recorded host calls come out. The tests
 * cover ranking and submitting, reset, a restored vote, a stopped poll and the results. Small
 * helpers read the slots and the option row, so most checks compare plain strings and counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { rankingPollFixtures } from '../../../../fixtures/RankingPoll';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { RankingPoll } from '../RankingPoll';

/**
 * Replaced before each test, so calls recorded in one test cannot be counted in the next.
 */
let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const mount = (payload: Record<string, unknown>) => renderQuestionElement(RankingPoll, payload);
/**
 * Searches the option row only, since a placed option's name also appears in the carousel.
 */
const tap = (name: string) =>
  fireEvent.press(within(screen.getByTestId('rank-options')).getByRole('button', { name }));
/**
 * The label of each slot in place order. The pattern finds the ordinal on either side, so it fits
 * both "Night Owls, 1st" and "3rd, Tap an act". It needs four slots: with fewer options the lookup
 * throws.
 */
const slots = () =>
  [1, 2, 3, 4].map(
    place =>
      within(screen.getByTestId(`rank-slot-${place}`)).getByLabelText(/\d(st|nd|rd|th)\b/).props
        .accessibilityLabel,
  );
/**
 * Counts the options still open to place, as placeholders are not buttons. The row itself must be
 * on screen, or the lookup throws.
 */
const optionButtons = () =>
  within(screen.getByTestId('rank-options')).queryAllByRole('button').length;

describe('RankingPoll', () => {
  it('fills the slots in tap order and sends the points of each place on submit', async () => {
    await mount(rankingPollFixtures.open);
    await tap('Night Owls');
    await tap('The Comets');
    expect(slots()).toEqual([
      'Night Owls, 1st',
      'The Comets, 2nd',
      '3rd, Tap an act',
      '4th, Tap an act',
    ]);
    expect(optionButtons()).toBe(2);
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    await tap('Sol & Moon');
    await tap('Ruby Lane');
    expect(screen.queryByTestId('rank-options')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The first list holds option indexes, the second their points. Four options make first place
    // worth 4 points and last place 1. Night Owls is option 2 and was tapped first, so index 2
    // carries 4; The Comets, option 0, came second and carries 3.
    expect(host.callsOf('onMultivote').map(call => call.record.payload)).toEqual([
      [
        [0, 1, 2, 3],
        [3, 1, 4, 2],
      ],
    ]);
  });

  it('asks before a reset: "no" keeps the ranking, "yes" clears it', async () => {
    await mount(rankingPollFixtures.open);
    const reset = () => screen.getByRole('button', { name: 'RESET' });
    expect(reset().props.accessibilityState.disabled).toBe(true);
    await tap('Ruby Lane');
    await tap('The Comets');
    await fireEvent.press(reset());
    expect(screen.getByText('Start again?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'NO, KEEP IT' }));
    expect(slots()[0]).toBe('Ruby Lane, 1st');
    // The first popup was answered with no, so reset has to be pressed again to reach yes.
    await fireEvent.press(reset());
    await fireEvent.press(screen.getByRole('button', { name: 'YES, START AGAIN' }));
    expect(slots()).toEqual([
      '1st, Tap an act',
      '2nd, Tap an act',
      '3rd, Tap an act',
      '4th, Tap an act',
    ]);
    expect(optionButtons()).toBe(4);
    // A new tap landing in first place shows that the order was cleared too, not just the drawing.
    await tap('Sol & Moon');
    expect(slots()[0]).toBe('Sol & Moon, 1st');
  });

  it('gives a single option its one point and offers submit at once', async () => {
    await mount(rankingPollFixtures.oneOption);
    await tap('The Comets');
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(host.callsOf('onMultivote')[0].record.payload).toEqual([[0], [1]]);
  });

  it('shows the recorded ranking once voted, without buttons or options', async () => {
    await mount(rankingPollFixtures.voted);
    expect(slots()).toEqual([
      'Night Owls, 1st',
      'The Comets, 2nd',
      'Sol & Moon, 3rd',
      'Ruby Lane, 4th',
    ]);
    expect(screen.queryByRole('button', { name: 'RESET' })).toBeNull();
    // The restored ranking places every option, which removes the row altogether.
    expect(screen.queryByTestId('rank-options')).toBeNull();
    expect(screen.getByText('Thanks! Here is your ranking')).toBeTruthy();
    // Each ranked card shows its place, not only its name.
    expect(within(screen.getByTestId('rank-slot-3-number')).getByText('3rd')).toBeTruthy();
  });

  // The first list is well formed and would give another order: its second half hands option 3 the
  // 4 points, putting Sol & Moon first instead of Night Owls. The second cannot be read as votes
  // at all. Neither may disturb what the payload restored.
  it.each([
    ['other points', [0, 1, 2, 3, 1, 2, 3, 4]],
    ['a malformed vote list', 'first place: everyone'],
  ])('keeps the restored ranking when a later "voted" brings %s', async (_case, votes) => {
    await mount(rankingPollFixtures.voted);
    const restored = slots();
    await act(() => host.emit('voted', votes));
    expect(slots()).toEqual(restored);
  });

  it('takes no taps once stopped', async () => {
    await mount(rankingPollFixtures.stopped);
    expect(screen.getByText('Ranking is closed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RESET' })).toBeNull();
    // Nothing is placed in this payload, so the tile is still there to be tapped, only disabled.
    await tap('Ruby Lane');
    expect(slots()[0]).toBe('1st, Tap an act');
  });

  it('waits for the results after the vote, then ranks by points and offers sharing', async () => {
    await mount(rankingPollFixtures.open);
    // The same ranking as in the submit test, sent flat: four indexes, then their four points.
    await act(() => host.emit('voted', [0, 1, 2, 3, 3, 1, 4, 2]));
    expect(screen.getByTestId('rank-waiting')).toBeTruthy();
    // This event comes between the vote and the counts; the list checked below follows from the
    // counts that come after it.
    await act(() => host.emit('results-per-source', [{ voters: 3 }]));
    await act(() =>
      host.emit('results', [{ votes: 5 }, { votes: 20 }, { votes: 9 }, { votes: 12 }]),
    );
    // The counts are in option order, so the 20 belongs to option 1, Ruby Lane, which leads. Then
    // come 12, 9 and 5 for options 3, 2 and 0.
    const rows = screen.getAllByTestId(/^ranked-option/);
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      '1. Ruby Lane',
      '2. Sol & Moon',
      '3. Night Owls',
      '4. The Comets',
    ]);
    expect(screen.getByText('MOST LOVED')).toBeTruthy();
    expect(screen.getByText('LEAST LOVED')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
  });

  it('stops the results list after ten places', async () => {
    await mount(rankingPollFixtures.manyResults);
    // An exact length, so a list that is cut too short fails as well.
    expect(screen.getAllByTestId(/^ranked-option/)).toHaveLength(10);
  });
});
