/*
 * Holds the decoder to fixed strings and to parse5, for text and for attribute values. In the
 * table, both decoders must give the expected string, so a wrong expectation fails as surely as a
 * wrong decoder. The generated test has no expected strings and compares the two decoders with
 * each other.
 */
import fc from 'fast-check';
import { decodeEntities } from '../decodeEntities';
import { standardTree } from './support/readerView';

// How the standard parser decodes a text, and an attribute value.
function standard(text: string, inAttribute: boolean): string {
  // A double quote in the text would end the attribute early, so it goes in as `&quot;`, which the
  // parser turns back into a quote.
  const [node] = standardTree(inAttribute ? `<i v="${text.replace(/"/g, '&quot;')}">` : text);
  // Empty text gives the parser no node at all, which counts here as an empty string.
  if (node === undefined) {
    return '';
  }
  return node.type === 'text' ? node.data : node.attribs.v;
}

describe('decodeEntities', () => {
  it.each([
    [
      'names newer than HTML 4',
      '41&percnt; &check; &centerdot; &hookleftarrow; &fjlig;',
      '41% ✓ · ↩ fj',
    ],
    ['names of two characters', '&NotEqualTilde; &nvlt;', '≂̸ <⃒'],
    ['numeric references', 'A&#66;&#x43;&#X44&#69x', 'ABCDEx'],
    ['Windows-1252 numbers', '&#150;&#128;&#129;', '–€\x81'],
    ['numbers that name no character', '&#0;&#xd800;&#x110000;&#99999999999;', '\ufffd'.repeat(4)],
    ['the longest legacy name without a semicolon', '&notit; &ampx &copy2026', '¬it; &x ©2026'],
    ['unknown names and bare ampersands', 'Tom & Jerry &zz; &#; &#x;', 'Tom & Jerry &zz; &#; &#x;'],
  ])('decodes %s in text as the standard parser does', (_, text, decoded) => {
    expect(decodeEntities(text, false)).toBe(decoded);
    expect(standard(text, false)).toBe(decoded);
  });

  it('leaves legacy names in addresses alone where a letter, digit or = follows', () => {
    // `&copy` stays because `=` follows it, while `&not` is decoded because the value ends there.
    const address = 'https://a.example/?x=1&copy=2&amp;y=3&not';
    expect(decodeEntities(address, true)).toBe('https://a.example/?x=1&copy=2&y=3¬');
    expect(standard(address, true)).toBe(decodeEntities(address, true));
  });

  it('decodes generated references as the standard parser does, in text and in attributes', () => {
    // The semicolon, `=`, `1` and `#` are among the letters so that a name can be ended, cut short
    // or run on: `not` followed by `i`, `n`, `;` makes `&notin;`.
    const letters = fc.constantFrom(...'aAbcdeEfgilmnNopqrstuUvxyz;=1#'.split(''));
    const reference = fc
      .tuple(
        fc.constantFrom(
          'amp',
          'not',
          'copy',
          'percnt',
          'check',
          'centerdot',
          'lt',
          'nbsp',
          'Aacute',
          '#x4',
          '#9',
          '',
        ),
        fc.array(letters, { maxLength: 6 }),
      )
      .map(([name, rest]) => `&${name}${rest.join('')}`);
    const text = fc.array(fc.oneof(reference, fc.constantFrom(' ', 'x', '&')), { maxLength: 6 });
    fc.assert(
      fc.property(text, fc.boolean(), (parts, inAttribute) => {
        const value = parts.join('');
        expect(decodeEntities(value, inAttribute)).toBe(standard(value, inAttribute));
      }),
      { numRuns: 2000 },
    );
  });
});
