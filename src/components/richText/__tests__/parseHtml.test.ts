/*
 * Checks two limits of the reader: how deep its tree may grow, and how much work it does as the
 * text gets longer. Depth is measured on the finished tree. Work is counted rather than timed, by
 * watching reads of the builder's lists and calls of `charCodeAt`, so the result does not depend
 * on the machine's speed.
 */
import type { HtmlNode } from '../HtmlNode';
import { HtmlTreeBuilder } from '../HtmlTreeBuilder';
import { MAX_HTML_DEPTH, parseHtml } from '../parseHtml';
import { readHtml } from '../readHtml';

function depthOf(nodes: readonly HtmlNode[]): number {
  // The leading 0 is the depth of an empty list, for which `Math.max` would otherwise give minus
  // infinity.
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
    // The italic run must be the last node at the top level, which holds only if the end tags
    // closed every bold element, including when there were more tags than levels.
    expect(nodes[nodes.length - 1]).toMatchObject({ type: 'element', name: 'i' });
  });
});

// Work as the number of reads of the reader's own lists (its stack of open elements and its
// formatting to carry over) and of characters of the text.
function workOf(html: string): number {
  let reads = 0;
  // Array methods called through the proxy run with the proxy as `this`, so the index and length
  // reads inside them count too.
  const counted = <T extends object>(target: T): T =>
    new Proxy(target, {
      get(object, key, receiver) {
        reads += 1;
        return Reflect.get(object, key, receiver);
      },
    });
  const builder = new HtmlTreeBuilder();
  // The cast reaches the builder's own fields by name. They must be wrapped before reading starts,
  // and a renamed field would make `new Proxy` throw.
  const lists = builder as unknown as Record<'open' | 'formatting', object>;
  lists.open = counted(lists.open);
  lists.formatting = counted(lists.formatting);
  const charCodeAt = jest.spyOn(String.prototype, 'charCodeAt');
  readHtml(html, builder);
  builder.end();
  // The calls are added before `mockRestore`, which clears the record.
  reads += charCodeAt.mock.calls.length;
  charCodeAt.mockRestore();
  return reads;
}

describe('reading', () => {
  it.each([
    ['self-closed tags that are not void', (n: number) => '<span/>'.repeat(n)],
    ['nested blocks', (n: number) => '<div>'.repeat(n)],
    ['unclosed paragraphs and items', (n: number) => '<p>a<li>b'.repeat(n)],
    ['unclosed formatting', (n: number) => '<b>x<i>y'.repeat(n)],
    [
      'formatting that differs by its attributes',
      (n: number) => Array.from({ length: n }, (_, i) => `<b class=${i}>x`).join(''),
    ],
    ['unmatched end tags inside nested tags', (n: number) => '<span>'.repeat(n) + '</x>'.repeat(n)],
    ['links opened in links', (n: number) => '<a href=x>y'.repeat(n)],
    ['formatting misnested with blocks', (n: number) => '<b>x<div>y</b>'.repeat(n)],
    ['tables in cells', (n: number) => '<table><tr><td>x'.repeat(n)],
    ['an ampersand and a long run of letters', (n: number) => `&${'a'.repeat(n * 8)}`],
  ])('takes work in proportion to the text for %s', (_, make) => {
    // Four times the text should take about four times the work; quadratic work would come near
    // 16, so a bound of 5 tells them apart.
    const small = workOf(make(500));
    const large = workOf(make(2000));
    expect(large / small).toBeLessThan(5);
  });
});
