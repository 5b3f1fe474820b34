import type { HtmlNode } from './HtmlNode';
import { isMixedTag, isTextTag } from './htmlTags';

/**
 * Whether a node can be drawn inside a line of text: a text node, or a text or mixed tag whose
 * children are all inline, at every depth. A text tag that holds a block is not inline, so that
 * regrouping lifts it out of the text around it rather than leaving a block inside a text.
 */
export function isInlineNode(node: HtmlNode): boolean {
  if (node.type === 'text') {
    return true;
  }
  if (!isTextTag(node.name) && !isMixedTag(node.name)) {
    return false;
  }
  return node.children.every(isInlineNode);
}
