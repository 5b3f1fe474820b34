/*
 * Checks the two pure rules behind the results list without drawing anything: which rows it holds
 * and how they are numbered, and how far a bar label stands from its end of the bar. Rows are
 * turned into short strings such as "1.O2", so that one comparison covers order, numbering and
 * omissions together.
 */
import { getBarLabelOffset } from '../getBarLabelOffset';
import { getRankedEntries } from '../getRankedEntries';

const named = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ text: `O${index}`, url: `u${index}` }));
/**
 * `index` is the place in the list where the row is inserted, counted from 0; the `onPress` key is
 * what tells an advert from an option.
 */
const advert = { text: 'Ad', url: 'ad.jpg', index: 2, onPress: () => undefined };
const rows = (entries: ReturnType<typeof getRankedEntries>) =>
  entries.map(entry =>
    entry.position === undefined ? entry.text : `${entry.position}.${entry.text}`,
  );

describe('ranked entries', () => {
  it('places the advert after the first two and keeps ten options', () => {
    // Runs 11, 10, ... 0. The cut to ten comes before the advert is inserted, so O1 and O0 drop
    // out and eleven rows remain.
    const indexes = Array.from({ length: 12 }, (_, index) => 11 - index);
    expect(rows(getRankedEntries(indexes, named(12), advert))).toEqual([
      '1.O11',
      '2.O10',
      'Ad',
      '3.O9',
      '4.O8',
      '5.O7',
      '6.O6',
      '7.O5',
      '8.O4',
      '9.O3',
      '10.O2',
    ]);
  });

  // With one option the advert's index 2 lies past the end, and `splice` then appends it. Index 5
  // has no option among three, so it becomes an unnamed row and is filtered out.
  it.each([
    ['without an advert', [2, 0, 1], undefined, ['1.O2', '2.O0', '3.O1']],
    ['with one option and an advert', [0], advert, ['1.O0', 'Ad']],
    ['leaving out missing options', [5, 1, 0], undefined, ['1.O1', '2.O0']],
    ['leaving out an unnamed advert', [0, 1, 2], { ...advert, text: '' }, ['1.O0', '2.O1', '3.O2']],
  ])('%s', (_case, indexes, ad, expected) => {
    expect(rows(getRankedEntries(indexes, named(3), ad))).toEqual(expected);
  });

  it('leaves out unnamed options without losing a number', () => {
    const options = [
      { text: 'A', url: '' },
      { text: '', url: '' },
      { text: 'C', url: '' },
    ];
    // Numbers are given after the filter, so C takes 2 rather than 3.
    expect(rows(getRankedEntries([1, 0, 2], options))).toEqual(['1.A', '2.C']);
  });

  it('makes only the advert row tappable', () => {
    const entries = getRankedEntries([0, 1, 2], named(3), advert);
    expect(entries.map(entry => entry.onPress !== undefined)).toEqual([false, false, true, false]);
  });
});

describe('bar label offset', () => {
  // On a 16 font the limit is 16 × 1.5 × 1.2 = 28.8: 19 is one line, while 38 and 76 have wrapped.
  it.each([
    ['top', 19, 40],
    ['top', 38, 55],
    ['top', 76, 55],
    ['bottom', 19, 25],
    ['bottom', 38, 40],
    ['bottom', 76, 40],
  ] as const)('%s label %d high on a 16 font: %d', (end, height, offset) => {
    expect(getBarLabelOffset(end, height, 16)).toBe(offset);
  });
});
