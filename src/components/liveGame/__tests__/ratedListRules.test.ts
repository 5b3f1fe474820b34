/*
 * Follows a saved rating from an untyped record to what a results row displays. Members that are
 * not records are dropped, contestants are joined with the number held under their key, the rows
 * are ordered by it, and each row becomes a display value. All of this is plain data, so nothing
 * is rendered.
 */
import { getRatedRows, sortRatedRows } from '../getRatedRows';
import { getRatedRowValue } from '../getRatedRowValue';
import type { RatedListTexts } from '../RatedListTexts';
import { ratedEntryOf, readRatedRecord } from '../readRatedRecord';

const TEXTS: RatedListTexts = {
  title: 'T',
  tooLate: 'late',
  comingUp: 'soon',
  yes: 'YES',
  iWantYou: 'want',
  no: 'NO',
};
const contestant = (key: string) => ({ key, text: `C${key}`, url: '', description: '' });
const CONTESTANTS = ['1', '2', '3'].map(contestant);

describe('the rated list record', () => {
  it('keeps members that are records and reads a rating only from a number', () => {
    const record = readRatedRecord({
      1: { totalVotes: 1 },
      2: 'bad',
      3: { totalVotes: '7' },
      4: { totalVotes: 0, isSubmitted: true },
    });
    // Member 3 survives this step because it is a record; its text rating '7' is dropped only when
    // ratedEntryOf reads it.
    expect(Object.keys(record)).toEqual(['1', '3', '4']);
    expect(ratedEntryOf(record, '3')).toEqual({});
    expect(ratedEntryOf(record, '4')).toEqual({ totalVotes: 0, isSubmitted: true });
    // An inherited property name must read like a key with no member.
    expect(ratedEntryOf(record, 'toString')).toEqual({});
  });

  // In the first case 7.5 and 1 lead, and the explicit 0 of contestant 2 stays between unrated 1
  // and 5. In the second, -1 falls below the unrated ones.
  it.each([
    [
      { 2: { totalVotes: 0 }, 3: { totalVotes: 7.5 }, 4: { totalVotes: 1 } },
      ['3', '4', '1', '2', '5'],
    ],
    [
      { 5: { totalVotes: 1 }, 1: { totalVotes: -1 }, 3: { totalVotes: 1 } },
      ['3', '5', '2', '4', '1'],
    ],
    [{}, ['1', '2', '3', '4', '5']],
  ])('sorts by rating, unrated as 0, ties in the show order: %j', (record, keys) => {
    const rows = getRatedRows(['1', '2', '3', '4', '5'].map(contestant), record);
    expect(sortRatedRows(rows).map(row => row.key)).toEqual(keys);
  });
});

describe('getRatedRowValue', () => {
  const rows = getRatedRows(CONTESTANTS, { 1: { totalVotes: 1 }, 2: { totalVotes: 0 } });
  // Contestant 3 has no member, so rows[2] is unrated: with ratedKey '3', 3 <= 3 counts as past,
  // while with '2' it is still to come.
  it.each([
    ['a yes', rows[0], {}, { type: 'yes', text: 'YES', under: 'want' }],
    ['a no', rows[1], {}, { type: 'no', text: 'NO' }],
    ['unrated, no rated contestant', rows[2], {}, { type: 'unrated', text: 'soon' }],
    [
      'unrated, before the rated one',
      rows[2],
      { ratedKey: '3' },
      { type: 'unrated', text: 'late' },
    ],
    ['unrated, after the rated one', rows[2], { ratedKey: '2' }, { type: 'unrated', text: 'soon' }],
    [
      'a score',
      { ...rows[0], totalVotes: 7.5 },
      { kind: 'score' as const },
      { type: 'score', score: '7.5', max: '/10' },
    ],
    [
      'a score of 7.5 without a kind',
      { ...rows[0], totalVotes: 7.5 },
      {},
      { type: 'no', text: 'NO' },
    ],
  ])('%s', (_case, row, options, expected) => {
    expect(getRatedRowValue(row, TEXTS, { maxScore: 10, ...options })).toEqual(expected);
  });
});
