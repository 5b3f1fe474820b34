import type { TextStyle } from 'react-native';

const BOLD: TextStyle = { fontWeight: 'bold' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };
const LINE_THROUGH: TextStyle = { textDecorationLine: 'line-through' };

/** What a tag means on its own, under the theme's and the caller's styles. */
export const DEFAULT_TAG_STYLES: Readonly<Record<string, TextStyle>> = {
  b: BOLD,
  strong: BOLD,
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
  th: BOLD,
  i: ITALIC,
  em: ITALIC,
  cite: ITALIC,
  u: UNDERLINE,
  ins: UNDERLINE,
  a: UNDERLINE,
  s: LINE_THROUGH,
  strike: LINE_THROUGH,
  del: LINE_THROUGH,
};
