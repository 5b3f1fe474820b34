import type { HtmlNode } from './HtmlNode';
import { isBlockDisplayTag, isMixedTag, isTextTag } from './htmlTags';

/**
 * Whether a node draws inside a line of text: a text node, or a text or mixed tag that is not a
 * block and holds no block at any depth. A `div` of paragraphs holds blocks, so its paragraphs
 * are drawn one under the other rather than run together.
 */
export function drawsInLine(node: HtmlNode): boolean {
  if (node.type === 'text') {
    return true;
  }
  const { name } = node;
  return (
    !isBlockDisplayTag(name) &&
    (isTextTag(name) || isMixedTag(name)) &&
    node.children.every(drawsInLine)
  );
}
