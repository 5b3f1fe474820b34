/** Tags that hold inline text only. A text node counts as one of them. */
const TEXT_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'a',
  'big',
  'small',
  'span',
  'sub',
  'sup',
  'mark',
  'code',
  'abbr',
  'cite',
  'q',
  'label',
  'font',
  'br',
]);

/** Tags never drawn, with all they hold: scripts, styles, forms and embedded documents. */
const SKIPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'svg',
  'math',
  'canvas',
  'audio',
  'source',
  'track',
  'picture',
  'map',
  'area',
  'dialog',
]);

/** Tags that never count as inline, whatever they hold. */
const BLOCK_ONLY_TAGS = new Set(['img', 'video', 'iframe', 'ul', 'ol', 'hr', 'table', 'dl']);

/** Tags that start a block of their own when drawn among other blocks. */
const BLOCK_DISPLAY_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'address',
  'blockquote',
  'figure',
  'figcaption',
  'center',
  'pre',
  'li',
  'dd',
  'dt',
  'tr',
  'td',
  'th',
  'tbody',
  'thead',
  'tfoot',
  'caption',
  ...BLOCK_ONLY_TAGS,
]);

export function isTextTag(name: string): boolean {
  return TEXT_TAGS.has(name);
}

/** Mixed tags may hold text or blocks: every tag that is neither a text tag nor block only. */
export function isMixedTag(name: string): boolean {
  return !TEXT_TAGS.has(name) && !BLOCK_ONLY_TAGS.has(name) && !SKIPPED_TAGS.has(name);
}

export function isSkippedTag(name: string): boolean {
  return SKIPPED_TAGS.has(name);
}

export function isBlockDisplayTag(name: string): boolean {
  return BLOCK_DISPLAY_TAGS.has(name);
}
