import type { HtmlNode } from './HtmlNode';
import { isSkippedTag } from './htmlTags';
import { readHtml } from './readHtml';

// An element while its children are still being read; it is already a finished node's shape.
type OpenElement = {
  type: 'element';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
};

/**
 * How deep elements nest in the tree. Deeper tags are left out and their contents join the
 * deepest element, so that markup nested thousands deep (by mistake or on purpose) draws as
 * flat text instead of overflowing the stack of every step that walks the tree.
 */
export const MAX_HTML_DEPTH = 32;

/**
 * The tree of an HTML text, as far as it parses. Skipped tags and everything inside them are
 * left out here, so no later step can draw a script, a style or a form.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenElement = { type: 'element', name: '', attribs: {}, children: [] };
  const stack: OpenElement[] = [root];
  // How many skipped tags are open around the parser's position.
  let skipped = 0;
  // How many tags past the deepest allowed are open there.
  let flattened = 0;

  readHtml(html, {
    onopentag(name, attribs) {
      if (skipped > 0 || isSkippedTag(name)) {
        skipped += 1;
        return;
      }
      if (stack.length > MAX_HTML_DEPTH) {
        flattened += 1;
        return;
      }
      const element: OpenElement = {
        type: 'element',
        name,
        attribs: { ...attribs },
        children: [],
      };
      stack[stack.length - 1].children.push(element);
      stack.push(element);
    },
    ontext(data) {
      if (skipped > 0) {
        return;
      }
      const children = stack[stack.length - 1].children;
      const last = children[children.length - 1];
      if (last !== undefined && last.type === 'text') {
        children[children.length - 1] = { type: 'text', data: last.data + data };
      } else {
        children.push({ type: 'text', data });
      }
    },
    onclosetag() {
      if (skipped > 0) {
        skipped -= 1;
      } else if (flattened > 0) {
        flattened -= 1;
      } else if (stack.length > 1) {
        stack.pop();
      }
    },
  });
  return root.children;
}
