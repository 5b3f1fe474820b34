/*
 * Checks the path from vote counts to the text on an option: the share is computed first, then
 * written, and an undefined share stays undefined.
 */
import { formatPercentage } from '../formatPercentage';
import { getPercentage, type PercentageInputs } from '../getPercentage';

function texts(votes: unknown[], over: Partial<PercentageInputs> = {}) {
  const results = votes.map(count => ({ votes: count }));
  // A count that is not a number adds 0, so `['many', 2]` sums to 2 and the second option gets 2 /
  // 2, or 100%.
  const sumOfResults = votes.reduce<number>((sum, count) => sum + (Number(count) || 0), 0);
  const inputs = { results, sumOfResults, resultsRevealed: true, ...over };
  return votes.map((_, index) => {
    const value = getPercentage(index, inputs);
    return value === undefined ? undefined : formatPercentage(value);
  });
}

describe('percentages of options', () => {
  test.each([
    [[1, 2], {}, ['33.3%', '66.7%']],
    [[1, 1], {}, ['50%', '50%']],
    [[0, 4], {}, ['0%', '100%']],
    [[0, 0], {}, [undefined, undefined]],
    [[1, 2], { resultsRevealed: false }, [undefined, undefined]],
    [[1, 2], { quiz: true }, [undefined, undefined]],
    [['many', 2], {}, ['0%', '100%']],
  ])('votes %p %p show %p', (votes, over, expected) => {
    expect(texts(votes, over)).toEqual(expected);
  });

  test('an option without a result record shows none', () => {
    expect(
      getPercentage(2, { results: [{ votes: 1 }], sumOfResults: 1, resultsRevealed: true }),
    ).toBe(undefined);
  });

  // 99.96 is not an integer, so it is rounded to one decimal and keeps it, while 100 is written
  // without one.
  test.each([
    [99.96, '100.0%'],
    [100, '100%'],
    [0, '0%'],
    [12.345, '12.3%'],
  ])('%p is written %p', (value, text) => {
    expect(formatPercentage(value)).toBe(text);
  });
});
