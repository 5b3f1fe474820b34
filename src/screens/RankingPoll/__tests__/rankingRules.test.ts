/*
 * Checks the rules of the poll as plain functions, without rendering or a host. They cover the
 * text of a place, the reducer behind the taps, the points sent and read back, the choice of
 * screen and description, and the position of the slot row. Most are tables, so a new edge case is
 * one more row.
 */
import { getOrdinal } from '../getOrdinal';
import { getRankRowLayout } from '../getRankRowLayout';
import { getRankingDescription, getRankingScreen } from '../getRankingScreen';
import {
  DEFAULT_RANKING,
  getRankingVotes,
  rankingReducer,
  restoreRanking,
  type RankingAction,
} from '../rankingState';

// The last two digits decide before the last one: 111 ends in 11 and takes "th", while 101 ends in
// 01 and takes "st".
describe('ordinals', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%d is %s', (place, text) => {
    expect(getOrdinal(place)).toBe(text);
  });
});

const run = (actions: RankingAction[]) => actions.reduce(rankingReducer, DEFAULT_RANKING);

describe('giving places', () => {
  it('takes taps in order and moves the carousel to the next slot', () => {
    const state = run([
      { type: 'place', id: 2 },
      { type: 'place', id: 0 },
    ]);
    expect(state).toEqual({ selected: [2, 0], activeSliderIndex: 2 });
  });

  it('never places an option twice', () => {
    expect(
      run([
        { type: 'place', id: 1 },
        { type: 'place', id: 1 },
      ]).selected,
    ).toEqual([1]);
  });

  it('starts again on reset', () => {
    const state = run([{ type: 'place', id: 1 }, { type: 'place', id: 3 }, { type: 'reset' }]);
    expect(state).toEqual(DEFAULT_RANKING);
  });

  // With three options, the order 2, 0, 1 gives option 2 three points (3 - 0), option 0 two and
  // option 1 one.
  it.each([
    [[2, 0, 1], 3, { 0: 2, 1: 1, 2: 3 }],
    [[0], 1, { 0: 1 }],
    [[3, 1, 0, 2], 4, { 0: 2, 1: 3, 2: 1, 3: 4 }],
  ])('places %j of %d options give points %j', (selected, count, votes) => {
    expect(getRankingVotes(selected, count)).toEqual(votes);
  });

  // Equal points fall back to the lower identifier, and identifier 5 is dropped from a poll of
  // three options.
  it.each([
    [[0, 1, 2], [2, 1, 3], 3, [2, 0, 1]],
    [[0, 1, 2, 3], [3, 1, 4, 2], 4, [2, 0, 3, 1]],
    [[0, 1], [1, 1], 2, [0, 1]],
    [[0, 5], [1, 2], 3, [0]],
    [[], [], 3, []],
  ])('votes %j with points %j restore the order %j', (indexes, values, count, order) => {
    expect(restoreRanking(indexes, values, count)).toEqual(order);
  });
});

describe('screen and description', () => {
  const base = {
    resultsRevealed: false,
    stopped: false,
    voted: false,
    resultsIndexes: [] as number[],
    revealResultsMode: 'vote',
  };
  const settings = {
    text_ranking_poll_during: 'during',
    text_ranking_poll_voted: 'voted',
    text_ranking_poll_finished: 'finished',
  };
  // Each row overrides the open poll above. Being stopped wins over the other descriptions, and
  // results revealed on opening use the voted text even without a vote.
  it.each([
    ['open', {}, 'ranking', 'during'],
    ['voted, mode vote', { voted: true }, 'spinner', 'voted'],
    ['voted, mode close', { voted: true, revealResultsMode: 'close' }, 'ranking', 'voted'],
    ['stopped, mode vote', { stopped: true }, 'spinner', 'finished'],
    ['voted with results', { voted: true, resultsRevealed: true }, 'results', 'voted'],
    ['results on opening', { resultsRevealed: true, resultsIndexes: [0] }, 'results', 'voted'],
    ['stopped with results', { stopped: true, resultsRevealed: true }, 'results', 'finished'],
  ])('%s: %s, "%s"', (_case, over, screen, description) => {
    expect(getRankingScreen({ ...base, ...over })).toBe(screen);
    expect(getRankingDescription({ ...base, ...over }, settings)).toBe(description);
  });
});

// Four slots take 736: on 1024 that leaves 288, or 144 a side. On 375 they do not fit, so the
// inset is (375 - 184) / 2 = 95.5 and the offset is 184 per slot, held at index 3, or 552, when
// the active index is 4.
describe('the row of rank slots', () => {
  // A slot and its padding take 184.
  it.each([
    ['four slots on a tablet: centred, not scrolled', 4, 2, 1024, { inset: 144, offset: 0 }],
    ['four slots on a phone: the active one centred', 4, 1, 375, { inset: 95.5, offset: 184 }],
    ['past the last slot: stays on the last', 4, 4, 375, { inset: 95.5, offset: 552 }],
  ])('%s', (_case, count, active, width, layout) => {
    expect(getRankRowLayout(count, active, width)).toEqual(layout);
  });
});
