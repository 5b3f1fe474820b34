/*
 * Checks that parseHtml limits nesting to MAX_HTML_DEPTH without losing text, using two recursive
 * walks over its nodes.
 */
import type { HtmlNode } from '../HtmlNode';
import { MAX_HTML_DEPTH, parseHtml } from '../parseHtml';

function depthOf(nodes: readonly HtmlNode[]): number {
  // The 0 gives an empty list depth 0, where Math.max of nothing is -Infinity.
  return Math.max(
    0,
    ...nodes.map(node => (node.type === 'element' ? 1 + depthOf(node.children) : 0)),
  );
}

function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map(node => (node.type === 'text' ? node.data : textOf(node.children))).join('');
}

describe('parseHtml', () => {
  it.each([
    [1, 1],
    [MAX_HTML_DEPTH, MAX_HTML_DEPTH],
    [MAX_HTML_DEPTH + 1, MAX_HTML_DEPTH],
    [2000, MAX_HTML_DEPTH],
  ])('nests %p bold tags %p deep, keeping every text', (tags, depth) => {
    const html = `${'<b>x'.repeat(tags)}${'</b>'.repeat(tags)}<i>after</i>`;
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBe(depth);
    expect(textOf(nodes)).toBe(`${'x'.repeat(tags)}after`);
    // Tags beyond the limit must still pair with their end tags, or this one would land inside
    // them.
    expect(nodes[nodes.length - 1]).toMatchObject({ type: 'element', name: 'i' });
  });
});
