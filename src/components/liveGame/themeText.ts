import type { TextStyle } from 'react-native';

/** A text style from a theme section's colour, size, line spacing and font. */
export function themeText(
  color: string,
  fontSize: number,
  lineHeight: number,
  fontFamily: string,
): TextStyle {
  // A line spacing of 0 means the font's own.
  return { color, fontSize, fontFamily, ...(lineHeight > 0 ? { lineHeight } : {}) };
}
