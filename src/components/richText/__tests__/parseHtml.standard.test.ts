/*
 * Compares the tree of `parseHtml` with the tree parse5 builds for the same HTML. Both trees go
 * through `regroupMixedContent` and then `readerView`, so the tests compare lists of visible
 * blocks rather than nodes. The inputs are a table of hand-written cases, the documents of a
 * fixture folder and randomly generated markup. One further case records an input where the two
 * views are known to differ.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import fc from 'fast-check';
import { parseHtml } from '../parseHtml';
import { regroupMixedContent } from '../regroupMixedContent';
import { readerView, standardTree } from './support/readerView';

// What a reader sees of our tree and of the standard parser's, each regrouped as it is drawn.
const ours = (html: string) => readerView(regroupMixedContent(parseHtml(html)));
/**
 * The parse5 tree is regrouped too, so that what regrouping does to blocks cannot show up as a
 * difference between the parsers.
 */
const standard = (html: string) => readerView(regroupMixedContent(standardTree(html)));
const sameAsStandard = (html: string) => expect(ours(html)).toEqual(standard(html));

const CORPUS = join(__dirname, '../__fixtures__/cms');

// Both sides are read as the body of a page in standards mode (a page with a doctype), and both
// leave out what the elements never draw: svg and math drawings, scripts, styles and forms.

describe('parseHtml, read against the standard parser', () => {
  it.each([
    ['a new paragraph inside a bold one', '<p><b>bold<p>next</p>'],
    ['items holding paragraphs', '<ul><li><p>a<li><p>b</ul>'],
    ['html and body tags', '<html><body><p>A</p><p>B</p></body></html>'],
    ['italics carried into the next paragraph', '<p><i>a</p><p>b</p>'],
    ['misnested bold and italics', '<b><i>a</b>c</i>'],
    ['a block inside a bold run', '<b>a<p>b</b>c</p>'],
    ['a link opened inside a link', '<a href=x>1<a href=y>2</a>3'],
    ['CDATA outside svg and math', 'a<![CDATA[b>c]]>d'],
    ['HTML inside svg and math', '<svg><p>text</p></svg>after<math><b>bold</b></math>'],
    ['stray cells and rows', 'one <td>two</td> three <tr>four'],
    ['an end tag with attributes', '<p>a</p class="x>y">b'],
    ['table cells', '<table><tr><td>Act<td>Judges<td>Public</table>'],
    ['text in a table outside its cells', '<table>x<tr><td>a</td></tr>y</table>z'],
    ['a table in a cell', '<table><tr><td><table><tr><td>in</table>out<td>next</table>'],
    ['paragraphs a new paragraph or block closes', '<p>one<p>two<div>three</div>'],
    ['items and headings left open', '<ul><li>a<li>b</ul><h1>x<h2>y'],
    ['descriptions left open', '<dl><dt>a<dd>b<dt>c</dl>'],
    ['void tags, a stray </p> and </br>', 'a<br>b<img src=x>c</p>d</br>e<hr/>'],
    ['an end tag closes what is open inside it', '<div><b><i>x</div>y</i>'],
    ['an unmatched end tag is ignored', '<b>x</i>y</b>'],
    ['raw text holds no tags', '<script>a<b>c</b>&amp;</script>d<style>p{}</STYLE >e'],
    ['title and textarea', '<title>a&amp;b<i></title>t<textarea>&lt;</textarea>u'],
    ['an iframe written self-closed still holds text', '<iframe src="v"/>more</iframe>after'],
    [
      'svg and math close themselves',
      '<svg/>a<math><mrow/>b</math>c<svg><path/><script>x</script></svg>',
    ],
    ['attributes in every form', `<a HREF="x>y" data-a='1' b=2 c d = "3" b="again" =x/>t</a>`],
    [
      'comments, declarations and bogus markup',
      'a<!-- b -->c<!--->d<!-->e<!doctype html>f<?x?>g</ x>h</>i',
    ],
    ['a lone < is text', 'a < b <3 <<b>c</b>'],
    ['image means img', '<image src="p">'],
    ['upper-case tags', '<P CLASS=A>x</P>'],
    ['cut-off markup at the end', 'a<!-- b'],
    ['a closing </ at the end', 'a</'],
    ['an unfinished attribute', '<p>a<b class="x'],
    ['a head left open', '<head><title>t</title><body>x'],
    ['a select closed by an input', '<select><option>a<option>b<input>c'],
    ['tags inside a select', '<select><p>a<b>b</select>c<table><tr><td><select><td>d</table>'],
    ['a form inside a form, and its end tag', '<form><p>a<form>b</form>c</p>d'],
    ['a template', '<p><template><table><td>a</template>b'],
    ['column groups', '<table><colgroup> <col>x<tr><td>y</table>'],
    ['ruby', '<ruby>a<option>b<rt>c<rp>d</ruby>'],
    ['NUL characters', 'a\0b<p title="\0">c\0</p><svg>\0</svg>'],
    ['a pre that starts with a line break', '<pre>\nline</pre>'],
    ['new character references', '41&percnt; &check; &centerdot; &hookleftarrow; &notit; &amp'],
    ['more than three equal formatting tags', '<b><b><b><b><b>x<p>y</p>'],
    ['a formatting tag inside a furthest block', '<a href=u><div>x<a href=v>y</div>z'],
  ])('reads %s', (_, html) => sameAsStandard(html));

  // The folder is listed while the tests are being collected, so each file in it becomes a test of
  // its own and a new document needs no change here.
  it.each(readdirSync(CORPUS))('reads the CMS document %s', file => {
    const html = readFileSync(join(CORPUS, file), 'utf8');
    // Two empty views would be equal, so a document must first give at least four blocks before
    // the comparison means anything.
    expect(ours(html).length).toBeGreaterThan(3);
    sameAsStandard(html);
  });

  // Where the reader still differs from the standard parser, and why; each should stay rare.
  it.each([
    [
      'a template in a select in a table: a template reads what it holds by rules of its own, ' +
        'which this reader leaves out, as it never draws a template',
      '<table><select><template><table>x',
    ],
  ])('differs from the standard parser only in a named way: %s', (_, html) => {
    // This fails as soon as the two views agree; the case then belongs in the table of equal
    // readings above.
    expect(ours(html)).not.toEqual(standard(html));
  });

  it('reads generated markup', () => {
    // The names mix formatting, blocks, tables, selects, raw text, svg and math, because the hard
    // rules apply where such elements meet, as with a block inside a link or a select inside a
    // table.
    const names = fc.constantFrom(
      ...(
        'p b i em strong a br img ul ol li dl dt dd h1 h3 div span blockquote big video image ' +
        'table caption colgroup col tbody thead tfoot tr td th select option optgroup input ' +
        'textarea button form nobr object marquee listing plaintext xmp noscript ruby rt rp hr ' +
        'script style title template iframe svg math path foreignobject mi desc head body html pre font center'
      ).split(' '),
    );
    // About half of the names are written in upper case, for start and end tags alike, so matching
    // must ignore case.
    const name = fc.tuple(names, fc.boolean()).map(([n, upper]) => (upper ? n.toUpperCase() : n));
    // The pieces are joined without separators, so neighbours can form new markup: `<` followed by
    // `x` opens a tag, and `&nbsp` followed by `x` is a legacy name with a letter after it.
    const piece = fc.constantFrom(
      'x',
      ' ',
      '\n',
      'Tom & Jerry',
      '&amp;',
      '&nbsp',
      '&copy2',
      '&notin;',
      '&notit;',
      '&percnt;',
      '&centerdot;',
      '&#150;',
      '&#x41',
      '&lang;',
      '&zz;',
      '<',
      '>',
      '/',
      '=',
      '"',
      "'",
      '\0',
    );
    const text = fc.array(piece, { maxLength: 4 }).map(parts => parts.join(''));
    // No part holds a quote, so a quoted value ends where its closing quote is written. The `>`
    // and the space check that neither ends a quoted value.
    const value = fc.array(fc.constantFrom('v', ' ', '&amp;', '&copy=', '&lt', '>', '/'), {
      maxLength: 3,
    });
    const attribute = fc
      .tuple(
        fc.constantFrom('href', 'SRC', 'poster', 'color', 'b'),
        value,
        fc.constantFrom('"', "'", '', null),
      )
      .map(([key, parts, quote]) => {
        const raw = parts.join('');
        // A null quote stands for an attribute written without a value, as in `<a href>`.
        if (quote === null) {
          return ` ${key}`;
        }
        // Without quotes, white space or `>` would end the value, so both are removed: `v`, a
        // space and `>` leave `v`. If nothing is left, `u` takes its place, since after a bare `=`
        // the parser would take the next attribute as the value.
        return quote === ''
          ? ` ${key}=${raw.replace(/[\s>]/g, '') || 'u'}`
          : ` ${key}=${quote}${raw}${quote}`;
      });
    // Start tags, end tags, text and comment marks are drawn independently, so end tags often
    // match nothing and elements stay open. A lone `<!--` hides what follows up to the next `-->`
    // or the end. After an unquoted value the closing slash belongs to that value: `<a b=v/>` has
    // the value `v/` and is not self-closed.
    const fragment = fc.oneof(
      fc
        .tuple(name, fc.array(attribute, { maxLength: 2 }), fc.boolean())
        .map(([n, attrs, self]) => `<${n}${attrs.join('')}${self ? '/' : ''}>`),
      name.map(n => `</${n}>`),
      text,
      fc.constantFrom(
        '<!-- c -->',
        '<!doctype html>',
        '<![CDATA[c]]>',
        '<?x?>',
        '<!-->',
        '<!--',
        '-->',
        '<![CDATA[',
        ']]>',
      ),
    );
    // Sixteen fragments leave room for several nested elements, while a failing document stays
    // short enough to read.
    const document = fc.array(fragment, { maxLength: 16 }).map(parts => parts.join(''));
    fc.assert(
      fc.property(document, html => {
        // No expected tree is written down; parse5 supplies it for every document. On failure
        // fast-check shrinks the document and reports a smaller one that still differs.
        expect(ours(html)).toEqual(standard(html));
      }),
      { numRuns: 4000 },
    );
  });
});
