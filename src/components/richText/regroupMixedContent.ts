import type { HtmlElementNode, HtmlNode } from './HtmlNode';
import { isInlineNode } from './isInlineNode';
import { isTextTag } from './htmlTags';

function emptyGroup(): HtmlElementNode & { children: HtmlNode[] } {
  return { type: 'element', name: 'p', attribs: {}, children: [] };
}

/**
 * The tree with every text tag that holds a block split, so that a text tag never holds one:
 * its children become group, block, group, ..., group, where each group is a new `p` holding
 * the inline children between two blocks. Groups may be empty.
 */
export function regroupMixedContent(nodes: readonly HtmlNode[]): HtmlNode[] {
  return nodes.map(regroupNode);
}

function regroupNode(node: HtmlNode): HtmlNode {
  if (node.type === 'text') {
    return node;
  }
  const children = regroupMixedContent(node.children);
  if (!isTextTag(node.name) || children.every(isInlineNode)) {
    return { ...node, children };
  }
  const sequence: HtmlNode[] = [];
  let group = emptyGroup();
  sequence.push(group);
  for (const child of children) {
    if (isInlineNode(child)) {
      group.children.push(child);
    } else {
      sequence.push(child);
      group = emptyGroup();
      sequence.push(group);
    }
  }
  return { ...node, children: sequence };
}
