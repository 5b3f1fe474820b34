/*
 * Runs the registered results screen against a simulated host and checks what is asked for, drawn
 * and written. Tests with saved ratings seed the store before rendering and then let the host
 * answer; the last one emits answers itself. The fixture show has five contestants, so five
 * "Coming up" texts mean that nobody is rated.
 */
import { act, screen } from '@testing-library/react-native';
import { liveGameResultsFixtures } from '../../../../fixtures/LiveGameResults';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import {
  letHostAnswer,
  renderElement,
  seed,
} from '../../../components/liveGame/__tests__/renderLiveGame';
import { LiveGameResults } from '../LiveGameResults';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => {
  // Pending timers are dropped before the host goes, so that none runs without it.
  jest.clearAllTimers();
  host.uninstall();
});

/** The rows in drawing order, each with whether it is drawn faded. */
function rows(): { key: string; faded: boolean }[] {
  // Styles may be nested arrays, so they are flattened before looking for the 0.7 opacity that
  // marks a faded row.
  return screen.getAllByTestId(/^rated-row-/).map(row => ({
    key: String(row.props.testID).replace('rated-row-', ''),
    faded: [row.props.style].flat(Infinity).some(part => part?.opacity === 0.7),
  }));
}

describe('LiveGameResults', () => {
  it('asks for the record and shows every contestant still to come until the host answers', async () => {
    await renderElement(LiveGameResults, liveGameResultsFixtures.show);
    // The key asked for must match the one the other tests seed or emit under, or no answer would
    // reach the rows.
    expect(host.callsOf('getByKey')[0].record.payload).toEqual(['show-1/live-game']);
    expect(screen.getByText('Who you turned for')).toBeTruthy();
    expect(screen.getAllByText('Coming up')).toHaveLength(5);
    expect(rows().every(row => row.faded)).toBe(true);
  });

  it('draws the answer: yes with the text under it, no, and faded unrated rows; writes nothing', async () => {
    // A saved 0 is a real no, while contestant 3 was submitted without totalVotes and so still
    // counts as unrated.
    seed(host, { 1: { totalVotes: 1 }, 2: { totalVotes: 0 }, 3: { isSubmitted: true } });
    await renderElement(LiveGameResults, liveGameResultsFixtures.show);
    await letHostAnswer();
    expect(rows().map(row => [row.key, row.faded])).toEqual([
      ['1', false],
      ['2', false],
      ['3', true],
      ['4', true],
      ['5', true],
    ]);
    expect(screen.getByTestId('rated-row-1')).toHaveTextContent(/YESI want you$/);
    expect(screen.getByTestId('rated-row-2')).toHaveTextContent(/NO$/);
    expect(screen.getByTestId('rated-row-3')).toHaveTextContent(/Coming up$/);
    // Showing the results must leave the store's record untouched.
    expect(host.callsOf('saveByKey')).toEqual([]);
  });

  it("puts a score game's 7.5 first and shows it as no", async () => {
    // Rated rows go from the highest value down, 7.5 before 1, and the unrated 1, 4 and 5 keep
    // their order. Only a value of 1 reads as yes, so 7.5 shows no.
    seed(host, { 2: { totalVotes: 1 }, 3: { totalVotes: 7.5, isSubmitted: true } });
    await renderElement(LiveGameResults, liveGameResultsFixtures.show);
    await letHostAnswer();
    expect(rows().map(row => row.key)).toEqual(['3', '2', '1', '4', '5']);
    expect(screen.getByTestId('rated-row-3')).toHaveTextContent(/NO$/);
  });

  it('redraws on a later answer and ignores a corrupted one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderElement(LiveGameResults, liveGameResultsFixtures.show);
    await act(() =>
      host.emit('get-by-key', {
        key: 'show-1/live-game',
        json: '{"payload":{"4":{"totalVotes":1}}}',
      }),
    );
    expect(rows()[0].key).toBe('4');
    // The JSON is cut off; the rating of contestant 4 from the earlier answer is not kept, and all
    // five rows are unrated again.
    await act(() => host.emit('get-by-key', { key: 'show-1/live-game', json: '{"payload"' }));
    expect(screen.getAllByText('Coming up')).toHaveLength(5);
    log.mockRestore();
  });
});
