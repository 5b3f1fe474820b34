import { decodeEntities } from './decodeEntities';
import { readStartTag, search, TAG_NAME_END } from './readStartTag';

/** What `readHtml` reports, in document order; every opened tag is closed once. */
export type HtmlHandler = {
  onopentag(name: string, attribs: Record<string, string>): void;
  ontext(data: string): void;
  onclosetag(name: string): void;
};

const VOID_TAGS = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);

/** Tags whose content is plain text up to their own end tag; the last two decode references. */
const RAW_TEXT_TAGS = new Set(
  'script style xmp iframe noembed noframes plaintext title textarea'.split(' '),
);
const DECODED_RAW_TEXT_TAGS = new Set(['title', 'textarea']);

/** Inside these, `<tag/>` closes itself and no tag holds raw text... */
const FOREIGN_TAGS = new Set(['svg', 'math']);
/** ...until one of these opens inside and holds HTML again. */
const HTML_INSIDE_FOREIGN_TAGS = new Set(
  'mi mo mn ms mtext annotation-xml foreignobject desc title'.split(' '),
);

const FORM_TAGS = 'input option optgroup select button datalist textarea';
const CLOSES_P =
  'address article aside blockquote details div dl fieldset figcaption figure footer form ' +
  'header hr main nav ol p pre section table ul';

// Opening one of the first tags closes any of the second left open right around it (`<p>a<p>b`
// holds two paragraphs, `<li>a<li>b` two items).
const IMPLIED_CLOSES = new Map(
  (
    [
      ['tr', 'tr th td'],
      ['th', 'th'],
      ['td', 'thead th td'],
      ['body', 'head link script'],
      ['a', 'a'],
      ['li', 'li'],
      ['h1 h2 h3 h4 h5 h6', 'h1 h2 h3 h4 h5 h6 p'],
      ['select input output button datalist textarea', FORM_TAGS],
      ['option', 'option'],
      ['optgroup', 'optgroup option'],
      ['dd dt', 'dd dt'],
      [CLOSES_P, 'p'],
      ['rt rp', 'rt rp'],
      ['tbody tfoot', 'thead tbody'],
    ] as const
  ).flatMap(([opened, closed]) =>
    opened.split(' ').map(name => [name, new Set(closed.split(' '))] as const),
  ),
);

const ALPHA = /[A-Za-z]/;
const COMMENT_END = /--!?>/g;

/**
 * Reads an HTML text as a browser tokenizes it and reports its tags and texts to `handler`:
 * tag and attribute names in lower case, references decoded, comments and declarations left out,
 * void tags closed at once, tags that a new tag implies closed, and whatever is still open
 * closed at the end. An unfinished tag at the end is dropped.
 */
export function readHtml(html: string, handler: HtmlHandler): void {
  const open: string[] = [];
  const inForeign = () => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      if (FOREIGN_TAGS.has(open[index])) {
        return true;
      }
      if (HTML_INSIDE_FOREIGN_TAGS.has(open[index])) {
        return false;
      }
    }
    return false;
  };
  const closeFrom = (index: number) => {
    while (open.length > index) {
      handler.onclosetag(open.pop()!);
    }
  };
  const text = (data: string, decode = true) => {
    if (data !== '') {
      handler.ontext(decode ? decodeEntities(data, false) : data);
    }
  };
  const tagName = (raw: string) => {
    const name = raw.toLowerCase();
    return name === 'image' && !inForeign() ? 'img' : name;
  };

  /** Reads the start tag at `at` (just after its `<`); where reading goes on. */
  const startTag = (at: number): number => {
    const tag = readStartTag(html, at);
    if (tag === undefined) {
      return html.length;
    }
    const { attribs, selfClosing, end: position } = tag;
    const name = tag.name === 'image' && !inForeign() ? 'img' : tag.name;
    const rawText = RAW_TEXT_TAGS.has(name) && !inForeign();
    const closes = IMPLIED_CLOSES.get(name);
    while (closes && open.length > 0 && closes.has(open[open.length - 1])) {
      handler.onclosetag(open.pop()!);
    }
    handler.onopentag(name, attribs);
    if (VOID_TAGS.has(name)) {
      handler.onclosetag(name);
      return position;
    }
    open.push(name);
    if (selfClosing && inForeign()) {
      closeFrom(open.length - 1);
      return position;
    }
    if (!rawText) {
      return position;
    }
    const end =
      name === 'plaintext'
        ? html.length
        : search(html, new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi'), position);
    text(html.slice(position, end), DECODED_RAW_TEXT_TAGS.has(name));
    return end;
  };

  /** Reads the end tag at `at` (just after its `</`); where reading goes on. */
  const endTag = (at: number): number => {
    const nameEnd = search(html, TAG_NAME_END, at);
    if (nameEnd === html.length) {
      return nameEnd;
    }
    const name = tagName(html.slice(at, nameEnd));
    const index = open.lastIndexOf(name);
    if (index !== -1 && !VOID_TAGS.has(name)) {
      closeFrom(index);
    } else if (name === 'p' || name === 'br') {
      // A stray `</p>` or `</br>` still stands for an empty paragraph or a line break.
      handler.onopentag(name, {});
      handler.onclosetag(name);
    }
    const close = html.indexOf('>', nameEnd);
    return close === -1 ? html.length : close + 1;
  };

  /** Skips a comment, declaration or other markup that holds no tags, from its `<`. */
  const skip = (at: number): number => {
    if (html.startsWith('<!--', at)) {
      // `<!-->` and `<!--->` are empty comments.
      const body = at + 4;
      const abrupt = html[body] === '>' ? 1 : html.startsWith('->', body) ? 2 : 0;
      if (abrupt) {
        return body + abrupt;
      }
      COMMENT_END.lastIndex = body;
      const end = COMMENT_END.exec(html);
      return end ? end.index + end[0].length : html.length;
    }
    if (html.startsWith('<![CDATA[', at)) {
      // Text inside svg and math, a comment elsewhere.
      const end = html.indexOf(']]>', at + 9);
      if (end !== -1 && inForeign()) {
        text(html.slice(at + 9, end), false);
      }
      return end === -1 ? html.length : end + 3;
    }
    const close = html.indexOf('>', at + 2);
    return close === -1 ? html.length : close + 1;
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      text(html.slice(at));
      break;
    }
    text(html.slice(at, lt));
    const next = html[lt + 1] ?? '';
    const afterSlash = html[lt + 2] ?? '';
    if (ALPHA.test(next)) {
      at = startTag(lt + 1);
    } else if (next === '/' && ALPHA.test(afterSlash)) {
      at = endTag(lt + 2);
    } else if (next === '/' && afterSlash === '>') {
      at = lt + 3;
    } else if (next === '!' || next === '?' || (next === '/' && afterSlash !== '')) {
      at = skip(lt);
    } else {
      // A `<` that starts no markup is text, as is a `</` at the very end.
      const literal = next === '/' ? '</' : '<';
      text(literal);
      at = lt + literal.length;
    }
  }
  closeFrom(0);
}
