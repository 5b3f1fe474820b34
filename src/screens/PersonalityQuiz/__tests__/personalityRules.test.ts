/*
 * Checks the three pure rules behind the result without drawing anything: adding an answer's
 * points, picking the winner and reading saved progress. The tables cover lists of unequal length,
 * ties, totals that are not numbers and damaged records.
 */
import { addPoints } from '../addPoints';
import { getWinner } from '../getWinner';
import { readPersonalityProgress } from '../readPersonalityProgress';

describe('personality quiz rules', () => {
  it.each([
    [[], '2,1,0', [2, 1, 0]],
    [[2, 1, 0], '0,2,1', [2, 3, 1]],
    [[1, 1, 1], '1,,2', [2, 1, 3]],
    [[1, 1, 1], '', [1, 1, 1]],
    [[1, 2, 3], '1', [2, 2, 3]],
    [[1], '0,0,4', [1, 0, 4]],
  ])('%j plus "%s" gives %j', (totals, points, next) => {
    // In '1,,2' the empty middle piece counts as 0, so 1, 1, 1 becomes 2, 1, 3.
    expect(addPoints(totals, points)).toEqual(next);
  });

  it('a piece that is not a number makes its total not a number', () => {
    expect(addPoints([1, 1], '1,many')).toEqual([2, NaN]);
  });

  it.each([
    [[2, 3, 1], false, 1],
    [[3, 3, 1], false, 0],
    [[0, 0, 0], false, null],
    [[], false, null],
    [[5, 1], true, null],
    [[5, NaN], false, null],
  ])('totals %j (stopped %s) are won by %s', (totals, stopped, winner) => {
    // A tie of 3 and 3 goes to index 0, the first place where the highest total is found.
    expect(getWinner(totals, stopped)).toBe(winner);
  });

  it.each([
    [undefined, null],
    [{}, null],
    [7, null],
    [{ userPoints: [1, 2] }, null],
    [{ userPoints: 'x', lastAnsweredQuestion: 1 }, null],
    [
      { userPoints: [1, null], lastAnsweredQuestion: 1 },
      { userPoints: [1, NaN], lastAnsweredQuestion: 1, votes: {} },
    ],
    [
      { userPoints: [1], lastAnsweredQuestion: 0, votes: { 0: 2 } },
      { userPoints: [1], lastAnsweredQuestion: 0, votes: { 0: 2 } },
    ],
  ])('saved %j is read as %j', (value, progress) => {
    // Damaged records are logged on purpose, so the console is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(readPersonalityProgress(value, 4)).toEqual(progress);
  });
});
