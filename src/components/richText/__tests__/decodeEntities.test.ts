/*
 * Checks decodeEntities against htmlparser2, which carries the full HTML table. The reference
 * function runs a string through that parser, either as text or as an attribute value, and the
 * tests compare the two results. Both modes matter because a name without a semicolon is read
 * differently in each.
 */
import { Parser } from 'htmlparser2';
import { decodeEntities } from '../decodeEntities';
import { NAMED_ENTITIES } from '../namedEntities';

// How htmlparser2 (the full HTML table) decodes a text, and an attribute value.
function reference(text: string, inAttribute: boolean): string {
  // Text can arrive in several pieces, so they are joined; in attribute mode the value of v
  // replaces the result instead.
  let decoded = '';
  const parser = new Parser({
    ontext: data => (decoded += data),
    onopentag: (_, attribs) => (decoded = attribs.v),
  });
  parser.write(inAttribute ? `<i v="${text}">` : text);
  parser.end();
  return decoded;
}

const names = [...NAMED_ENTITIES.keys()];

describe('decodeEntities', () => {
  it('decodes every name of its table as the full HTML table does, with or without a semicolon', () => {
    for (const inAttribute of [false, true]) {
      for (const text of names.flatMap(name => [
        `&${name};`,
        `&${name}`,
        `&${name}x`,
        `&${name}=`,
      ])) {
        // The input stands beside each result so that a failed comparison names it.
        expect([text, decodeEntities(text, inAttribute)]).toEqual([
          text,
          reference(text, inAttribute),
        ]);
      }
    }
  });

  it.each([
    ['numeric references', 'A&#66;&#x43;&#X44&#69x', 'ABCDEx'],
    ['Windows-1252 numbers', '&#150;&#128;&#129;', '–€\x81'],
    ['numbers that name no character', '&#0;&#xd800;&#x110000;&#99999999999;', '\ufffd'.repeat(4)],
    ['the longest legacy name without a semicolon', '&notit; &ampx &copy2026', '¬it; &x ©2026'],
    ['unknown names and bare ampersands', 'Tom & Jerry &zz; &#; &#x;', 'Tom & Jerry &zz; &#; &#x;'],
  ])('decodes %s in text as the full HTML table does', (_, text, decoded) => {
    expect(decodeEntities(text, false)).toBe(decoded);
    expect(reference(text, false)).toBe(decoded);
  });

  it('leaves legacy names in addresses alone where a letter, digit or = follows', () => {
    // In an address &copy stays because = follows, while &not decodes because nothing does.
    const address = 'https://a.example/?x=1&copy=2&amp;y=3&not';
    expect(decodeEntities(address, true)).toBe('https://a.example/?x=1&copy=2&y=3¬');
    expect(reference(address, true)).toBe(decodeEntities(address, true));
  });

  it('keeps names outside its table as written', () => {
    expect(decodeEntities('&check; &hookleftarrow;', false)).toBe('&check; &hookleftarrow;');
  });
});
