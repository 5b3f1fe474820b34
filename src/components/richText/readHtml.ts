import { decodeEntities } from './decodeEntities';
import { readStartTag, search, withoutNul } from './readStartTag';

/** How the text after a start tag reads: as text up to the tag's own end tag, or to the end. */
export type TextMode = 'rawText' | 'escapableRawText' | 'plainText' | undefined;

/** What `readHtml` reports, in document order. */
export type HtmlHandler = {
  /** A start tag; answers how the text after it reads, as the tree it has built so far decides. */
  onstarttag(name: string, attribs: Record<string, string>, selfClosing: boolean): TextMode;
  onendtag(name: string): void;
  ontext(data: string): void;
  /** A comment, declaration or other markup that holds no tags: left out, but it ends a text. */
  onskipped(): void;
  /** Whether the reader is inside svg or math, where CDATA sections hold text. */
  inForeignContent(): boolean;
};

const ALPHA = /[A-Za-z]/;
const COMMENT_END = /--!?>/g;

/**
 * Reads an HTML text as a browser tokenizes it and reports its tags and texts to `handler`:
 * tag and attribute names in lower case, references decoded, comments and declarations left out.
 * An unfinished tag or comment at the end is dropped. Each step reads forward only, so the
 * reading takes time in proportion to the text.
 */
export function readHtml(source: string, handler: HtmlHandler): void {
  const html = source.includes('\r') ? source.replace(/\r\n?/g, '\n') : source;
  const text = (data: string, decode = true) => {
    if (data !== '') {
      handler.ontext(decode ? decodeEntities(data, false) : data);
    }
  };

  /** Reads the start tag at `at` (just after its `<`); where reading goes on. */
  const startTag = (at: number): number => {
    const tag = readStartTag(html, at);
    if (tag === undefined) {
      return html.length;
    }
    const mode = handler.onstarttag(tag.name, tag.attribs, tag.selfClosing);
    if (mode === undefined) {
      return tag.end;
    }
    const end =
      mode === 'plainText'
        ? html.length
        : search(html, new RegExp(`</${tag.name}[\\t\\n\\f\\r />]`, 'gi'), tag.end);
    text(withoutNul(html.slice(tag.end, end)), mode === 'escapableRawText');
    return end;
  };

  /** Reads the end tag at `at` (just after its `</`), attributes and all; where reading goes on. */
  const endTag = (at: number): number => {
    const tag = readStartTag(html, at);
    if (tag === undefined) {
      return html.length;
    }
    handler.onendtag(tag.name);
    return tag.end;
  };

  /** Skips a comment, declaration or other markup that holds no tags, from its `<`. */
  const skip = (at: number): number => {
    handler.onskipped();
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
    if (html.startsWith('<![CDATA[', at) && handler.inForeignContent()) {
      const end = html.indexOf(']]>', at + 9);
      text(html.slice(at + 9, end === -1 ? html.length : end), false);
      return end === -1 ? html.length : end + 3;
    }
    // Anything else, a CDATA section outside svg and math too, ends at the first `>`.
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
}
