/*
 * Checks that `readOptionListOnDemand` puts off reading an option until `at` asks for it, keeps
 * the result, and answers odd places or malformed input without throwing.
 */
import { readOptionListOnDemand, readTextAndPicture } from '../readOptionList';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Keeps only the first argument of each log call, so further details are not compared.
 */
const logged = () => log.mock.calls.map(([message]) => message);

describe('readOptionListOnDemand', () => {
  it('reads an option only when it is asked for, and once', () => {
    // Wraps the real reader, so calls are counted while the options are still truly read.
    const read = jest.fn(readTextAndPicture);
    const items = Array.from({ length: 100_000 }, (_, index) => ({ text: `Item ${index}` }));
    const list = readOptionListOnDemand(items, read);

    expect(list.length).toBe(100_000);
    expect(read).not.toHaveBeenCalled();
    expect(list.at(99_999)).toEqual({ text: 'Item 99999', url: '' });
    expect(list.at(99_999)).toBe(list.at(99_999));
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Columns: case, value, place, expected option, expected messages. A malformed option reads as
  // an empty one, so those after it keep their places.
  it.each<[string, unknown, number, unknown, string[]]>([
    ['a place before the list', [{ text: 'A' }], -1, undefined, []],
    ['a place past the list', [{ text: 'A' }], 1, undefined, []],
    ['a place that is not whole', [{ text: 'A' }, { text: 'B' }], 0.5, undefined, []],
    [
      'an option that is not a record, kept in its place',
      ['A', { text: 'B' }],
      0,
      { text: '', url: '' },
      ['[elements] an option that is not a record'],
    ],
    [
      'options that are not a list',
      { text: 'A' },
      0,
      undefined,
      ['[elements] options that are not a list'],
    ],
    ['no options', undefined, 0, undefined, []],
  ])('%s', (_, value, index, option, messages) => {
    expect(readOptionListOnDemand(value, readTextAndPicture).at(index)).toEqual(option);
    expect(logged()).toEqual(messages);
  });
});
