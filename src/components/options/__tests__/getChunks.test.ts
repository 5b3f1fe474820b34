/*
 * Checks that options are paired in order into rows of two, for zero to four options, and that a
 * cell copies its option's fields and adds `index`.
 */
import { getChunks } from '../getChunks';

const options = (count: number) => Array.from({ length: count }, (_, i) => ({ text: `o${i}` }));

describe('getChunks', () => {
  test.each([
    [0, []],
    [1, [[0, null]]],
    [2, [[0, 1]]],
    [
      3,
      [
        [0, 1],
        [2, null],
      ],
    ],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('%p options give rows %p', (count, rows) => {
    const chunks = getChunks(options(count));
    // `??` turns only a blank cell into null, so index 0 survives.
    expect(chunks.map(row => row.map(cell => cell?.index ?? null))).toEqual(rows);
  });

  test('cells keep the option fields', () => {
    expect(getChunks([{ text: 'a', url: 'u' }])[0][0]).toEqual({ text: 'a', url: 'u', index: 0 });
  });
});
