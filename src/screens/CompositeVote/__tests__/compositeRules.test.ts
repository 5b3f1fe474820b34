/*
 * Checks the composite vote's data functions without rendering: reading the sub-votes, merging
 * picks into one list, and converting votes from and to the host's formats. Each case uses a small
 * hand-written record, so the expected order and numbering can be followed by eye.
 */
import { getAggregatedElementData } from '../getAggregatedElementData';
import { readCompositeElements } from '../readCompositeElements';
import { readCompositeVoted } from '../readCompositeVoted';
import { toCompositeVoteRecord } from '../toCompositeVoteRecord';

const options = (...names: string[]) => names.map(text => ({ text, url: '' }));

describe('composite vote rules', () => {
  it('orders the sub-votes by index, equal indexes in the record’s order; the last master wins', () => {
    // Sorted by index this gives d (0), a (1), then c and b, which tie at 2 and keep their order.
    // Both are masters, and b wins because it comes later in the record.
    const { steps, masterFields } = readCompositeElements({
      c: { fields: { index: 2, is_master: true, tag: 'c' } },
      a: { fields: { index: 1 } },
      b: { fields: { index: 2, is_master: true, tag: 'b' } },
      d: { fields: { index: 0 } },
    });
    expect(steps.map(step => step.id)).toEqual(['d', 'a', 'c', 'b']);
    expect(masterFields).toMatchObject({ tag: 'b' });
    expect(steps[0]).toMatchObject({ maxOptionsPerVote: 1, maxVotesPerOption: 1 });
  });

  it('aggregates the picks sub-vote by sub-vote, by ascending index, skipping unknown ones', () => {
    const steps = readCompositeElements({
      a: { fields: { index: 1 }, options: options('A0', 'A1', 'A2') },
      b: { fields: { index: 2 }, options: options('B0', 'B1') },
    }).steps;
    // The votes name b first and a's 2 before its 0, yet the result follows the steps and
    // ascending indexes: A0, A2, B1. Index 9 has no option and is dropped, and the picks are
    // renumbered 0 to 2.
    expect(getAggregatedElementData(steps, { b: { 1: 1 }, a: { 2: 1, 0: 1, 9: 1 } })).toEqual({
      options: options('A0', 'A2', 'B1'),
      votes: { 0: 1, 1: 1, 2: 1 },
      votesIndexes: [0, 1, 2],
    });
  });

  it('reads the host’s answer and writes the submit record', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A list may be an array or JSON text, even inside a record that is itself JSON text.
    expect(readCompositeVoted('{"a":[0,2,1,1],"b":"[1,1]"}')).toEqual({
      a: { 0: 1, 2: 1 },
      b: { 1: 1 },
    });
    expect(readCompositeVoted([1, 1])).toEqual({});
    expect(toCompositeVoteRecord({ a: { 2: 1, 0: 1 }, b: { 1: 1 } })).toEqual({
      a: [
        [0, 2],
        [1, 1],
      ],
      b: [[1], [1]],
    });
    log.mockRestore();
  });
});
