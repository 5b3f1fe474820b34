import type { HtmlElementNode, HtmlNode } from './HtmlNode';
import { isSkippedTag } from './htmlTags';
import { HtmlTreeBuilder, type TreeElement, type TreeText } from './HtmlTreeBuilder';
import { readHtml } from './readHtml';

type Children = HtmlNode[];

/**
 * How deep elements nest in the tree. Deeper tags are left out and their contents join the
 * deepest element, so that markup nested thousands deep (by mistake or on purpose) draws as
 * flat text instead of overflowing the stack of every step that walks the tree.
 */
export const MAX_HTML_DEPTH = 32;

function appendText(children: Children, data: string): void {
  const last = children[children.length - 1];
  if (last !== undefined && last.type === 'text') {
    children[children.length - 1] = { type: 'text', data: last.data + data };
  } else {
    children.push({ type: 'text', data });
  }
}

/**
 * The tree of an HTML text as a browser builds the body of a page from it. Skipped tags, svg
 * and math, and everything inside them are left out here, so no later step can draw a script,
 * a style or a form.
 */
export function parseHtml(html: string): HtmlNode[] {
  const builder = new HtmlTreeBuilder();
  readHtml(html, builder);
  builder.end();

  // Walked with a stack of its own: the built tree may nest deeper than the call stack allows.
  const out: Children = [];
  type Step = {
    nodes: readonly (TreeElement | TreeText)[];
    at: number;
    into: Children;
    depth: number;
  };
  const steps: Step[] = [{ nodes: builder.root.children, at: 0, into: out, depth: 0 }];
  while (steps.length > 0) {
    const step = steps[steps.length - 1];
    const node = step.nodes[step.at];
    step.at += 1;
    if (node === undefined) {
      steps.pop();
    } else if (node.type === 'text') {
      appendText(step.into, node.data);
    } else if (node.namespace === 'html' && !isSkippedTag(node.name)) {
      if (step.depth >= MAX_HTML_DEPTH) {
        steps.push({ ...step, nodes: node.children, at: 0 });
      } else {
        const element: HtmlElementNode & { children: Children } = {
          type: 'element',
          name: node.name,
          attribs: node.attribs,
          children: [],
        };
        step.into.push(element);
        steps.push({ nodes: node.children, at: 0, into: element.children, depth: step.depth + 1 });
      }
    }
  }
  return out;
}
