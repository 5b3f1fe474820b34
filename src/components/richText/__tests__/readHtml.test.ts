import fc from 'fast-check';
import { Parser } from 'htmlparser2';
import { readHtml, type HtmlHandler } from '../readHtml';

// Events as short lines, adjacent texts joined, so two readers compare by what they report.
function events(read: (handler: HtmlHandler) => void): string[] {
  const lines: string[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') {
      lines.push(`text ${JSON.stringify(text)}`);
      text = '';
    }
  };
  read({
    onopentag(name, attribs) {
      flush();
      lines.push(`open ${name} ${JSON.stringify(attribs)}`);
    },
    ontext(data) {
      text += data;
    },
    onclosetag(name) {
      flush();
      lines.push(`close ${name}`);
    },
  });
  flush();
  return lines;
}

const ours = (html: string) => events(handler => readHtml(html, handler));

// The tokenizer browsers follow, as htmlparser2 implements it: the reference for tag structure.
// It closes a start tag cut off by the end without having opened it, so the closes that end
// both readings are left out of the comparison: what is open at the end closes there anyway.
const withoutFinalCloses = (lines: string[]) => {
  let end = lines.length;
  while (end > 0 && lines[end - 1].startsWith('close ')) {
    end -= 1;
  }
  return lines.slice(0, end);
};
const reference = (html: string) =>
  withoutFinalCloses(
    events(handler => {
      const parser = new Parser(handler, { decodeEntities: true });
      parser.write(html);
      parser.end();
    }),
  );
const sameAsReference = (html: string) =>
  expect(withoutFinalCloses(ours(html))).toEqual(reference(html));

describe('readHtml', () => {
  it.each([
    ['paragraphs a new paragraph or block closes', '<p>one<p>two<div>three</div>'],
    ['items and headings left open', '<ul><li>a<li>b</ul><h1>x<h2>y'],
    ['void tags, a stray </p> and </br>', 'a<br>b<img src=x>c</p>d</br>e<hr/>'],
    ['an end tag closes what is open inside it', '<div><b><i>x</div>y</i>'],
    ['an unmatched end tag is ignored', '<b>x</i>y</b>'],
    ['raw text holds no tags', '<script>a<b>c</b>&amp;</script>d<style>p{}</STYLE >e'],
    ['title and textarea decode references', '<title>a&amp;b<i></title><textarea>&lt;</textarea>'],
    ['an iframe written self-closed still holds text', '<iframe src="v"/>more</iframe>after'],
    [
      'svg and math close themselves',
      '<svg/>a<math><mrow/>b</math>c<svg><path/><script>x</script></svg>',
    ],
    ['attributes in every form', `<a HREF="x>y" data-a='1' b=2 c d = "3" b="again" =x/>t</a>`],
    ['valueless attribute before the end', '<input disabled><video controls/>'],
    [
      'comments, declarations and bogus markup',
      'a<!-- b -->c<!--->d<!-->e<!doctype html>f<?x?>g</ x>h</>i',
    ],
    ['CDATA sections', 'a<![CDATA[b>c]]>d'],
    ['a lone < is text', 'a < b <3 <<b>c</b>'],
    ['image means img', '<image src="p">'],
    ['upper-case tags', '<P CLASS=A>x</P>'],
    ['an unfinished comment is dropped', 'a<!-- b'],
    ['a closing </ at the end is text', 'a</'],
    ['an unfinished attribute is dropped', '<p>a<b class="x'],
    ['a head left open ends at the body', '<head><title>t</title><body>x'],
    ['tables', '<table><tr><td>a<td>b<tr><td>c</table>'],
    ['a select closed by an input', '<select><option>a<option>b<input>c'],
  ])('reads %s as browsers do', (_, html) => sameAsReference(html));

  // htmlparser2 reads a few cut-off tags as text; browsers drop them, and so does this reader.
  it.each([
    ['<p', []],
    ['a<b', ['text "a"']],
    ['a<b>c</b', ['text "a"', 'open b {}', 'text "c"', 'close b']],
    ['</b ', []],
  ])('drops the unfinished tag at the end of %j', (html, expected) => {
    expect(ours(html)).toEqual(expected);
  });

  // Without title and textarea: htmlparser2 leaves a reference right after a `<` in them undecoded.
  it('reads generated markup as browsers do', () => {
    const names = fc.constantFrom(
      ...'p b i a br img ul ol li h1 h3 div span table tr td big video image script style iframe svg math path desc input select option head body'.split(
        ' ',
      ),
    );
    const name = fc.tuple(names, fc.boolean()).map(([n, upper]) => (upper ? n.toUpperCase() : n));
    const piece = fc.constantFrom(
      'x',
      ' ',
      'Tom & Jerry',
      '&amp;',
      '&nbsp',
      '&copy2',
      '&notin;',
      '&notit;',
      '&#150;',
      '&#x41',
      '&#0;',
      '&lang;',
      '&zz;',
      '<',
      '>',
      '/',
      '=',
      '"',
      "'",
    );
    const text = fc.array(piece, { maxLength: 4 }).map(parts => parts.join(''));
    const value = fc.array(fc.constantFrom('v', ' ', '&amp;', '&copy=', '&lt', '>', '/'), {
      maxLength: 3,
    });
    const attribute = fc
      .tuple(fc.constantFrom('href', 'SRC', 'a', 'b'), value, fc.constantFrom('"', "'", '', null))
      .map(([key, parts, quote]) => {
        const raw = parts.join('');
        if (quote === null) {
          return ` ${key}`;
        }
        return quote === ''
          ? ` ${key}=${raw.replace(/[\s>]/g, '') || 'u'}`
          : ` ${key}=${quote}${raw}${quote}`;
      });
    const fragment = fc.oneof(
      fc
        .tuple(name, fc.array(attribute, { maxLength: 2 }), fc.boolean())
        .map(([n, attrs, self]) => `<${n}${attrs.join('')}${self ? '/' : ''}>`),
      name.map(n => `</${n}>`),
      text,
      fc.constantFrom('<!-- c -->', '<!doctype html>', '<![CDATA[c]]>', '<?x?>', '<!-->'),
    );
    // Ending on a `>` keeps htmlparser2 off its cut-off tag readings (see above).
    const document = fc.array(fragment, { maxLength: 12 }).map(parts => `${parts.join('')} >`);
    fc.assert(fc.property(document, sameAsReference), { numRuns: 2000 });
  });
});
