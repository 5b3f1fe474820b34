/** A text node of parsed HTML, its entities decoded. */
export type HtmlTextNode = { type: 'text'; data: string };

/** An element of parsed HTML: lower-case tag name, decoded attributes, children in order. */
export type HtmlElementNode = {
  type: 'element';
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: readonly HtmlNode[];
};

export type HtmlNode = HtmlTextNode | HtmlElementNode;
