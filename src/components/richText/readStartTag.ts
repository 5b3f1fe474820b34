import { decodeEntities } from './decodeEntities';

export type StartTag = {
  /** The tag name in lower case. */
  name: string;
  /** Attribute names in lower case, values decoded; the first of a repeated name counts. */
  attribs: Record<string, string>;
  /** Written `<tag/>`, which only void tags, svg and math honour. */
  selfClosing: boolean;
  /** Where the text after the tag starts. */
  end: number;
};

const SPACE = /[\t\n\f\r ]/;
/** The end of a tag name. */
const TAG_NAME_END = /[\t\n\f\r />]/g;
const ATTRIBUTE_NAME_END = /[\t\n\f\r />=]/g;
const UNQUOTED_VALUE_END = /[\t\n\f\r >]/g;

/** The text with its NUL characters replaced, as HTML replaces them in tags and raw text. */
export function withoutNul(text: string): string {
  return text.includes('\0') ? text.replace(/\0/g, '\ufffd') : text;
}

/** Where `pattern` first matches in `html` from `from`, or the end of the text. */
export function search(html: string, pattern: RegExp, from: number): number {
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? html.length;
}

function skipSpace(html: string, from: number): number {
  let at = from;
  while (SPACE.test(html[at] ?? '')) {
    at += 1;
  }
  return at;
}

/**
 * The tag whose name begins at `at` (just after its `<` or `</`), as browsers read one: an end
 * tag's attributes are read too, so that a `>` inside one of their values does not end it.
 * Undefined when the text ends inside the tag.
 */
export function readStartTag(html: string, at: number): StartTag | undefined {
  const nameEnd = search(html, TAG_NAME_END, at);
  const tag: StartTag = {
    name: withoutNul(html.slice(at, nameEnd).toLowerCase()),
    attribs: {},
    selfClosing: false,
    end: nameEnd,
  };
  for (;;) {
    let position = skipSpace(html, tag.end);
    const char = html[position];
    if (char === undefined) {
      return undefined;
    }
    if (char === '>') {
      return { ...tag, end: position + 1 };
    }
    if (char === '/') {
      position = skipSpace(html, position + 1);
      if (html[position] === '>') {
        return { ...tag, selfClosing: true, end: position + 1 };
      }
      tag.end = position;
      continue;
    }
    // The first character belongs to the name whatever it is, even `=`.
    const attributeEnd = search(html, ATTRIBUTE_NAME_END, position + 1);
    const attribute = withoutNul(html.slice(position, attributeEnd).toLowerCase());
    position = skipSpace(html, attributeEnd);
    let value = '';
    if (html[position] === '=') {
      position = skipSpace(html, position + 1);
      const quote = html[position];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, position + 1);
        if (close === -1) {
          return undefined;
        }
        value = html.slice(position + 1, close);
        position = close + 1;
      } else {
        const valueEnd = search(html, UNQUOTED_VALUE_END, position);
        value = html.slice(position, valueEnd);
        position = valueEnd;
      }
    }
    if (!Object.prototype.hasOwnProperty.call(tag.attribs, attribute)) {
      tag.attribs[attribute] = withoutNul(decodeEntities(value, true));
    }
    tag.end = position;
  }
}
