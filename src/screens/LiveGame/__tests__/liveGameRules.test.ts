/*
 * Tests the rules behind the ratings as pure functions: stepping a score, showing it as text and
 * as a bar fill, and deciding what a game must write after reading the record. An undefined result
 * is meaningful in two of them: the step is refused, or there is nothing to write.
 */
import { ownWriteFor, withMember } from '../ratedRecordRules';
import { formatScore } from '../formatScore';
import { getScoreFill } from '../getScoreFill';
import { stepScore } from '../stepScore';

describe('stepScore', () => {
  // A step past either end gives undefined rather than the unchanged score, so a caller can tell a
  // refused press from a new score.
  it.each([
    [0, 0.5, 0.5],
    [0.5, -0.5, 0],
    [9.5, 0.5, 10],
    [10, 0.5, undefined],
    [0, -0.5, undefined],
  ])('from %p by %p gives %p', (score, step, expected) => {
    expect(stepScore(score, step)).toBe(expected);
  });
});

describe('the score box and the bar', () => {
  // The fill is not score / 10: 5 gives 0.55 and 7.5 gives 0.8, yet 9 gives 0.925. At 0 it is tiny
  // but not zero.
  it.each([
    [0, '-', 0.000001],
    [0.5, '0.5', 0.1],
    [5, '5', 0.55],
    [7.5, '7.5', 0.8],
    [9, '9', 0.925],
    [10, '10', 1],
  ])('score %p shows %p and fills %p of the bar', (score, shown, fill) => {
    expect(formatScore(score)).toBe(shown);
    expect(getScoreFill(score)).toBe(fill);
  });
});

describe('ownWriteFor', () => {
  // The base case, an open chair game; each row overrides only what it tests.
  const open = { key: '2', pending: undefined, binary: true, stopped: false, chairTurned: false };
  it.each([
    ['an open chair game, contestant unrated', {}, open, { totalVotes: 0 }],
    ['an open chair game, contestant rated no', { 2: { totalVotes: 0 } }, open, undefined],
    ['an open chair game, contestant rated yes', { 2: { totalVotes: 1 } }, open, undefined],
    ['a chair game, closed', {}, { ...open, stopped: true }, undefined],
    [
      'a turned chair, record says no',
      { 2: { totalVotes: 0 } },
      { ...open, chairTurned: true },
      { totalVotes: 1 },
    ],
    [
      'a turned chair, record lost it',
      {},
      { ...open, chairTurned: true, stopped: true },
      { totalVotes: 1 },
    ],
    ['a score game, nothing pending', {}, { ...open, binary: false }, undefined],
    [
      'a score given before the answer',
      { 2: { totalVotes: 3 } },
      { ...open, binary: false, pending: { totalVotes: 1.5 } },
      { totalVotes: 1.5 },
    ],
    ['a contestant without a key', {}, { ...open, key: '' }, undefined],
  ])('%s', (_case, answer, inputs, expected) => {
    expect(ownWriteFor(answer, inputs)).toEqual(expected);
  });

  it('withMember replaces one member and keeps the others', () => {
    const record = { 1: { totalVotes: 1, extra: 'kept' }, 2: { totalVotes: 0 } };
    expect(withMember(record, '2', { totalVotes: 1 })).toEqual({
      1: { totalVotes: 1, extra: 'kept' },
      2: { totalVotes: 1 },
    });
    // Checks identity: the very same record comes back, not a copy.
    expect(withMember(record, '', { totalVotes: 1 })).toBe(record);
  });
});
