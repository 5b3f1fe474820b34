/*
 * Pins down how places in a JSON-like value are numbered, depth first, and what each kind of
 * change does at the place its number picks. `listPlaces` gives the numbering and `mutatePayload`
 * applies a list of changes by it, in order. The last argument is the length a huge list grows to:
 * 3 where the result is written out in full, 1000 where its size is the point.
 */
import { listPlaces, mutatePayload, type PayloadChange } from '../mutatePayload';

const base = { a: 1, list: [{ b: 2 }, { b: 3 }], record: { c: 'x' } };

describe('mutatePayload', () => {
  it('reaches every place, depth first', () => {
    expect(listPlaces(base)).toEqual([
      ['a'],
      ['list'],
      ['list', 0],
      ['list', 0, 'b'],
      ['list', 1],
      ['list', 1, 'b'],
      ['record'],
      ['record', 'c'],
    ]);
  });

  // The number in each row is an index into the eight places listed above: 2 is `list[0]`, 7 is
  // `record.c`, and 8 wraps round to 0, which is `a`. `addKey` lands on records instead: 1 is the
  // first record of the list here, and 0 is the root in the `__proto__` test.
  it.each<[string, number, PayloadChange, unknown]>([
    ['removes a key', 0, { kind: 'remove' }, { list: base.list, record: base.record }],
    ['removes a list item', 2, { kind: 'remove' }, { ...base, list: [{ b: 3 }] }],
    ['sets a value', 7, { kind: 'set', value: null }, { ...base, record: { c: null } }],
    [
      'turns numbers into text',
      1,
      { kind: 'numbersAsText' },
      { ...base, list: [{ b: '2' }, { b: '3' }] },
    ],
    [
      'makes a list huge',
      1,
      { kind: 'hugeList' },
      { ...base, list: [{ b: 2 }, { b: 3 }, { b: 2 }] },
    ],
    ['makes a value a list of itself', 0, { kind: 'hugeList' }, { ...base, a: [1, 1, 1] }],
    ['empties a list', 1, { kind: 'emptyList' }, { ...base, list: [] }],
    ['gives a value as JSON text', 6, { kind: 'jsonText' }, { ...base, record: '{"c":"x"}' }],
    ['gives text that is not JSON', 0, { kind: 'notJson', text: '{' }, { ...base, a: '{' }],
    ['wraps around the places', 8, { kind: 'set', value: 0 }, { ...base, a: 0 }],
    [
      'adds a key to a record',
      1,
      { kind: 'addKey', key: 'k', value: [] },
      { ...base, list: [{ b: 2, k: [] }, { b: 3 }] },
    ],
    ['puts in a hostile value', 0, { kind: 'hostile', name: 'NaN' }, { ...base, a: NaN }],
  ])('%s', (_case, at, change, expected) => {
    expect(mutatePayload(base, [{ at, change }], 3)).toEqual(expected);
    // The rows share `base`, so a change made in place would spoil the rows after it.
    expect(base.list).toHaveLength(2);
  });
});

// Plain assignment to `__proto__` would swap the object's prototype and leave no key behind;
// `JSON.parse` defines an own key.
it('adds `__proto__` as an own key, as a JSON reader does, without touching any prototype', () => {
  const [mutated] = [
    mutatePayload(
      { a: 1 },
      [{ at: 0, change: { kind: 'addKey', key: '__proto__', value: { x: 1 } } }],
      3,
    ),
  ] as [Record<string, unknown>];
  expect(Object.getPrototypeOf(mutated)).toBe(Object.prototype);
  expect(Object.keys(mutated)).toEqual(['a', '__proto__']);
  expect(({} as Record<string, unknown>).x).toBeUndefined();
});

it('makes lists long but never a payload too big to write as JSON', () => {
  const payload = { list: [{ text: 'a' }] };
  // A huge text, then its record made a huge list, then the list around that made huge again.
  const mutated = mutatePayload(
    payload,
    [
      { at: 2, change: { kind: 'hostile', name: 'hugeString' } },
      { at: 1, change: { kind: 'hugeList' } },
      { at: 0, change: { kind: 'hugeList' } },
    ],
    1000,
  ) as { list: unknown[][] };
  // Unlimited, the two huge lists would hold 1000 × 1000 copies of the huge text. The inner list
  // must still grow, only by less.
  expect(mutated.list[0].length).toBeGreaterThan(1);
  expect(JSON.stringify(mutated).length).toBeLessThan(10_000_000);
  // With a small item the full length is reached, so the limit on size does not shorten ordinary
  // lists.
  expect(mutatePayload(payload, [{ at: 0, change: { kind: 'hugeList' } }], 1000)).toEqual({
    list: Array(1000).fill({ text: 'a' }),
  });
});
