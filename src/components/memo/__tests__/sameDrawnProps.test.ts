/*
 * Runs a table of previous and next props through the comparison that decides whether a memoised
 * view may skip a redraw. Expecting false means the view is drawn again.
 */
import { sameDrawnProps } from '../sameDrawnProps';

const box = { flex: 1 };
/**
 * Two functions with the same body are still different values, so the handler cases depend on
 * identity alone.
 */
const onPress = () => undefined;
const otherPress = () => undefined;

describe('sameDrawnProps', () => {
  // Comparison starts at depth 4 for the props themselves. In the too-deep case `a` is compared at
  // 3, `b` at 2, `c` at 1 and `d` at 0, where only identical objects pass.
  it.each([
    ['the same values', { text: 'A', width: 10 }, { text: 'A', width: 10 }, true],
    ['another value', { text: 'A' }, { text: 'B' }, false],
    ['an input more', { text: 'A' }, { text: 'A', width: 1 }, false],
    [
      'an input gone, the same count',
      { text: 'A', a: undefined },
      { text: 'A', b: undefined },
      false,
    ],
    [
      'a new inline style of the same values',
      { style: [box, { width: 2 }] },
      { style: [box, { width: 2 }] },
      true,
    ],
    [
      'an inline style of another value',
      { style: [box, { width: 2 }] },
      { style: [box, { width: 3 }] },
      false,
    ],
    ['a nested style list', { style: [box, [{ top: 1 }]] }, { style: [box, [{ top: 1 }]] }, true],
    ['the same handler', { onPress }, { onPress }, true],
    ['another handler', { onPress }, { onPress: otherPress }, false],
    [
      'new drawn children',
      { children: { $$typeof: 1, props: {} } },
      { children: { $$typeof: 1, props: {} } },
      false,
    ],
    ['a text child', { children: 'Go' }, { children: 'Go' }, true],
    [
      'a record too deep to look into',
      { a: { b: { c: { d: { e: 1 } } } } },
      { a: { b: { c: { d: { e: 1 } } } } },
      false,
    ],
    ['a class instance', { value: new Date(0) }, { value: new Date(0) }, false],
  ])('%s', (_case, previous, next, same) => {
    expect(sameDrawnProps(previous, next)).toBe(same);
  });
});
