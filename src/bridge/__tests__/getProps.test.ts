/*
 * Checks how payload fields and own inputs are merged, under the catch-all map and under a
 * renaming one.
 */
import { getProps } from '../getProps';

const element = { is_voted: true, question: { text: 'Q' }, extra: 1, theme: 'payload theme' };

describe('getProps', () => {
  it('passes every payload field with "*", payload fields winning over own inputs, and no frame input', () => {
    // `extra` is on both sides, and the payload's 1 beats the 0 given here; `payload`, `bridge`
    // and `size` are dropped.
    const own = { payload: {}, bridge: {}, size: { width: 1, height: 1 }, extra: 0, own: 'x' };
    expect(getProps('*', own, element)).toEqual({
      own: 'x',
      ...element,
    });
  });

  it('renames the fields of a key map and passes no other payload field', () => {
    expect(
      getProps({ is_voted: 'voted', votes: 'votes' }, { payload: {}, own: 'x' }, element),
    ).toEqual({ own: 'x', voted: true, votes: undefined });
  });
});
