/*
 * Checks the simulated audience, from its pure sums to its timed events. The first tests cover how
 * votes are spread over options, how many fans have voted at a given time and how the user's own
 * calls are merged in. The last runs an audience against a simulated host and listens on the
 * shared device emitter, so it relies on Jest's fake timers and removes its subscriptions at the
 * end.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  audienceResults,
  createAudience,
  fanVotes,
  spreadWeights,
  userVotes,
  votersAt,
} from '../audience';
import { createHostSimulator } from '../HostSimulator';

/**
 * Whole percents keep floating-point noise out of the comparisons.
 */
const round = (weights: number[]) => weights.map(w => Math.round(w * 100));

describe('the simulated audience', () => {
  it.each([
    ['even', 4, [25, 25, 25, 25]],
    ['favourite', 3, [55, 22, 22]],
    ['close', 3, [36, 33, 31]],
    ['close', 2, [52, 48]],
    ['favourite', 1, [100]],
    ['even', 0, []],
  ] as const)('spreads %s votes over %i options', (spread, options, shares) => {
    const weights = spreadWeights(spread, options);
    expect(round(weights)).toEqual(shares);
  });

  it('votes fast at first and has every fan voted at the end, with counts that add up', () => {
    const settings = { fans: 1000, spread: 'close' as const, rate: 1, durationMs: 10_000 };
    expect([0, 5000, 10_000, 20_000].map(t => votersAt(settings, t))).toEqual([0, 750, 1000, 1000]);
    // 1001 votes do not divide into whole shares by these weights, so this catches votes lost or
    // added by rounding.
    const votes = fanVotes(spreadWeights('close', 3), 1001);
    expect(votes.reduce((sum, v) => sum + v, 0)).toBe(1001);
  });

  it("merges the user's latest votes into the fans'", () => {
    const record = (payload: unknown[]) => ({ is_live: false, is_vote: false, payload });
    // The multivote payload is a list of options and a list of counts: option 1 gets 3 and option
    // 2 gets 1. It replaces the earlier single vote, so option 0 stays at 10.
    const own = userVotes([
      { method: 'onVote', record: record([0, 1]) },
      {
        method: 'onMultivote',
        record: record([
          [1, 2],
          [3, 1],
        ]),
      },
    ]);
    expect(audienceResults([10, 20, 30], own)).toEqual([
      { votes: 10 },
      { votes: 23 },
      { votes: 31 },
    ]);
  });

  it('sends results and voters at its rate once the user has voted, and the last at the end', () => {
    const host = createHostSimulator();
    const audience = createAudience(host);
    const heard: unknown[] = [];
    const subscriptions = ['results', 'results-per-source'].map(name =>
      DeviceEventEmitter.addListener(name, data => heard.push([name, data])),
    );
    audience.start({ fans: 100, spread: 'even', rate: 4, durationMs: 1000 }, 2, { is_live: true });
    jest.advanceTimersByTime(500);
    expect(heard).toEqual([]);
    host.module.onVote!({ is_live: true, is_vote: false, payload: [1, 1] });
    jest.advanceTimersByTime(500);
    // Two rounds fit in this half second at rate 4, and each sends a results and a voters event.
    // In the last one, 100 fans split 50 to 50 and the user's vote makes it 51 and 101 voters.
    expect(heard).toHaveLength(4);
    expect(heard.slice(-2)).toEqual([
      ['results', { is_live: true, payload: [{ votes: 50 }, { votes: 51 }] }],
      ['results-per-source', { is_live: true, payload: [{ voters: 101 }] }],
    ]);
    audience.pause();
    jest.advanceTimersByTime(5000);
    expect(heard).toHaveLength(4);
    audience.start({ fans: 100, spread: 'even', rate: 4, durationMs: 1000 }, 2, {}, 1000);
    audience.stop();
    // Starting at 1000, where the run is already at its end, and then stopping adds two more
    // rounds of two events.
    expect(heard).toHaveLength(8);
    jest.advanceTimersByTime(5000);
    expect(heard).toHaveLength(8);
    subscriptions.forEach(s => s.remove());
  });
});
