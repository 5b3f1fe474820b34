/*
 * Checks three helpers behind drawn rich text. One builds the base, tag and side padding values
 * from a style set and a caller's tags, one turns web text decorations into native ones, and one
 * removes the white space HTML does not show from a run of nodes.
 */
import { theme } from '../../../theme';
import { getRichTextStyles } from '../getRichTextStyles';
import { toNativeStyle } from '../toNativeStyle';
import { trimTextRun } from '../trimTextRun';

describe('getRichTextStyles', () => {
  it("lays a caller's p style over the theme's p only", () => {
    const p = { color: 'red', textAlign: 'center' as const };
    const { tags } = getRichTextStyles(theme.html, { p });
    expect(tags.p).toEqual(p);
    expect(tags.h1).toEqual(theme.html.tags.h1);
    expect(tags.a).toEqual(theme.html.tags.a);
  });

  it('leaves the line height out when the set gives 0, and keeps it otherwise', () => {
    const zero = { ...theme.html, baseFontStyle: { ...theme.html.baseFontStyle, lineHeight: 0 } };
    // The key itself must be absent; one holding undefined would fail here.
    expect(getRichTextStyles(zero).base).not.toHaveProperty('lineHeight');
    expect(getRichTextStyles(zero).base.fontSize).toBe(theme.html.baseFontStyle.fontSize);
    const set = { ...theme.html, baseFontStyle: { ...theme.html.baseFontStyle, lineHeight: 26 } };
    expect(getRichTextStyles(set).base.lineHeight).toBe(26);
  });

  // A container without side padding gives 0, not undefined, so it can be used in sums.
  it('takes the side padding that media cancel from the container style', () => {
    expect(getRichTextStyles(theme.html).sidePadding).toBe(20);
    expect(getRichTextStyles(theme.voteRegistration.html).sidePadding).toBe(0);
  });
});

describe('toNativeStyle', () => {
  it.each([
    ['border-bottom', 'underline'],
    ['underline', 'underline'],
    ['line-through', 'line-through'],
    ['underline line-through', 'underline line-through'],
    ['none', 'none'],
  ])('text decoration %p is drawn as %p', (value, line) => {
    expect(toNativeStyle({ color: 'red', textDecoration: value })).toEqual({
      color: 'red',
      textDecorationLine: line,
    });
  });

  it("draws the registration links' bottom border as an underline", () => {
    expect(toNativeStyle(theme.voteRegistration.html.tags.a).textDecorationLine).toBe('underline');
  });
});

describe('trimTextRun', () => {
  const text = (data: string) => ({ type: 'text' as const, data });
  // In the second row the space ending the first node stays and the one opening the next goes,
  // leaving one between the words. A no-break space is kept even at the end.
  it.each([
    [['  a \n  b  '], ['a b']],
    [
      ['a ', ' b'],
      ['a ', 'b'],
    ],
    ['   ', []],
    [['a\u00a0 '], ['a\u00a0']],
  ])('%p reads as %p', (input, expected) => {
    const nodes = (Array.isArray(input) ? input : [input]).map(text);
    expect(trimTextRun(nodes)).toEqual(expected.map(text));
  });

  it('drops spaces around a line break', () => {
    const br = { type: 'element' as const, name: 'br', attribs: {}, children: [] };
    expect(trimTextRun([text('a '), br, text(' b')])).toEqual([text('a'), br, text('b')]);
  });
});
