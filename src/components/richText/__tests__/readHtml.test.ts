/*
 * Tests `readHtml` without a tree builder: a recording handler turns each callback into a line,
 * and the tests compare those lines.
 */
import { readHtml, type TextMode } from '../readHtml';

// What the reader reports as short lines, adjacent texts joined; `modes` answers start tags.
function tokens(html: string, foreign = false, modes: Record<string, TextMode> = {}): string[] {
  const lines: string[] = [];
  let text = '';
  // Text is held back until a tag, skipped markup or the end arrives, so the result does not
  // depend on how many pieces the reader splits a text into.
  const flush = () => {
    if (text !== '') {
      lines.push(`text ${JSON.stringify(text)}`);
      text = '';
    }
  };
  readHtml(html, {
    onstarttag(name, attribs, selfClosing) {
      flush();
      lines.push(`<${name} ${JSON.stringify(attribs)}${selfClosing ? ' /' : ''}>`);
      // A name missing from `modes` gives undefined, which asks for no special text mode.
      return modes[name];
    },
    onendtag(name) {
      flush();
      lines.push(`</${name}>`);
    },
    ontext(data) {
      text += data;
    },
    onskipped: flush,
    inForeignContent: () => foreign,
  });
  flush();
  return lines;
}

describe('readHtml', () => {
  it.each([
    ['an unfinished start tag', '<p', []],
    ['an unfinished tag after text', 'a<b', ['text "a"']],
    ['an unfinished end tag', 'a<b>c</b', ['text "a"', '<b {}>', 'text "c"']],
    ['an unfinished attribute', '<p>a<b class="x', ['<p {}>', 'text "a"']],
    ['an end tag with attributes', '</p class="x>y">b', ['</p>', 'text "b"']],
    ['CDATA outside svg and math', 'a<![CDATA[b>c]]>d', ['text "a"', 'text "c]]>d"']],
    ['a carriage return', 'a\r\nb\rc', ['text "a\\nb\\nc"']],
    ['a self-closed tag', '<br/><X A=1 / >', ['<br {} />', '<x {"a":"1"} />']],
  ])('reads %s', (_, html, expected) => {
    expect(tokens(html)).toEqual(expected);
  });

  it('reads CDATA in svg and math as text', () => {
    // The reference inside the section stays undecoded, and the section's text runs on into the
    // `c` after it.
    expect(tokens('a<![CDATA[b<i>&amp;]]>c', true)).toEqual(['text "a"', 'text "b<i>&amp;c"']);
  });

  it.each([
    ['rawText', '<style>a<b>&amp;</style >', 'a<b>&amp;'],
    ['escapableRawText', '<style>a<b>&amp;</STYLE>', 'a<b>&'],
    ['plainText', '<style>a</style>&amp;', 'a</style>&amp;'],
  ] as const)('reads the text after a tag that asks for %s', (mode, html, text) => {
    expect(tokens(html, false, { style: mode })[1]).toBe(`text ${JSON.stringify(text)}`);
  });
});
