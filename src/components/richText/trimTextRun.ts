import type { HtmlNode } from './HtmlNode';

// HTML's white space; a no-break space is kept.
const WHITE_SPACE = /[ \t\n\r\f]+/g;

type Walk = { atBreak: boolean };

function isBreak(node: HtmlNode): boolean {
  return node.type === 'element' && node.name === 'br';
}

function forward(nodes: readonly HtmlNode[], walk: Walk): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      let data = node.data.replace(WHITE_SPACE, ' ');
      if (walk.atBreak && data.startsWith(' ')) {
        data = data.slice(1);
      }
      if (data !== '') {
        walk.atBreak = data.endsWith(' ');
        out.push({ type: 'text', data });
      }
    } else if (isBreak(node)) {
      walk.atBreak = true;
      out.push(node);
    } else {
      out.push({ ...node, children: forward(node.children, walk) });
    }
  }
  return out;
}

function backward(nodes: readonly HtmlNode[], walk: Walk): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (let i = nodes.length - 1; i >= 0; i -= 1) {
    const node = nodes[i];
    if (node.type === 'text') {
      const data = walk.atBreak ? node.data.replace(/ $/, '') : node.data;
      if (data !== '') {
        walk.atBreak = false;
        out.unshift({ type: 'text', data });
      }
    } else if (isBreak(node)) {
      walk.atBreak = true;
      out.unshift(node);
    } else {
      out.unshift({ ...node, children: backward(node.children, walk) });
    }
  }
  return out;
}

/**
 * A line of inline nodes with white space read as HTML reads it: runs of spaces and line breaks
 * become one space, and none is left at the start or end of a line.
 */
export function trimTextRun(nodes: readonly HtmlNode[]): HtmlNode[] {
  return backward(forward(nodes, { atBreak: true }), { atBreak: true });
}

/**
 * A line of preformatted text: its white space as written, but for a line break that ends it,
 * which starts no line of its own.
 */
export function preformattedRun(nodes: readonly HtmlNode[]): HtmlNode[] {
  const last = nodes[nodes.length - 1];
  if (last === undefined || isBreak(last)) {
    return [...nodes];
  }
  const rest = nodes.slice(0, -1);
  if (last.type === 'text') {
    return last.data.endsWith('\n')
      ? [...rest, { type: 'text', data: last.data.slice(0, -1) }]
      : [...nodes];
  }
  return [...rest, { ...last, children: preformattedRun(last.children) }];
}

/** Whether a trimmed line draws anything: some text or a line break. */
export function hasVisibleText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some(node =>
    node.type === 'text' ? node.data !== '' : isBreak(node) || hasVisibleText(node.children),
  );
}
