/*
 * Checks how local votes move the counts: an option named in the new votes changes by its new
 * value less its previous one, and options not named stay as they are. The result has one record
 * per option, whatever the length of the base.
 */
import { getIncreasedResults } from '../getIncreasedResults';

const counts = (...votes: number[]) => votes.map(count => ({ votes: count }));

describe('getIncreasedResults', () => {
  // Columns are base, option count, previous votes, new votes and expected counts. In the third
  // row 3 + (1 - 4) gives 0.
  it.each([
    ['a first vote raises its option', counts(10, 5), 2, {}, { 0: 1 }, [11, 5]],
    ['a single later vote leaves the others', counts(11, 5), 2, { 0: 1 }, { 1: 1 }, [11, 6]],
    ['a changed value moves by the difference', counts(3, 2), 2, { 0: 4 }, { 0: 1 }, [0, 2]],
    ['the same value changes nothing', counts(3, 2), 2, { 1: 2 }, { 1: 2 }, [3, 2]],
    ['a value of 0 changes nothing', counts(3, 2), 2, { 1: 2 }, { 1: 0 }, [3, 2]],
    ['options beyond the base start at 0', counts(4), 3, {}, { 2: 2 }, [4, 0, 2]],
    ['records beyond the options are dropped', counts(1, 2, 3), 2, {}, { 0: 1 }, [2, 2]],
    ['no options give no records', counts(1, 2), 0, {}, { 0: 1 }, []],
  ])('%s', (_case, base, optionCount, previous, next, expected) => {
    const { results, sumOfResults } = getIncreasedResults(base, optionCount, previous, next);
    expect(results.map(record => record.votes)).toEqual(expected);
    expect(sumOfResults).toBe(expected.reduce((sum, count) => sum + count, 0));
  });

  it('keeps the other fields of a record', () => {
    const { results } = getIncreasedResults(
      [{ votes: 1, percentage: 50, id: 'a' }],
      1,
      {},
      { 0: 1 },
    );
    expect(results).toEqual([{ votes: 2, percentage: 50, id: 'a' }]);
  });
});
