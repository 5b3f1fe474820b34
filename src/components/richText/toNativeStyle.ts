import type { TextStyle } from 'react-native';
import type { HtmlStyle } from '../../theme/HtmlStyles';

type TextDecorationLine = NonNullable<TextStyle['textDecorationLine']>;

/** The line that a CSS `text-decoration` value draws; a bottom border is drawn as an underline. */
function decorationLine(value: string | number): TextDecorationLine {
  const words = String(value).toLowerCase();
  const under = words.includes('underline') || words.includes('border-bottom');
  const through = words.includes('line-through');
  if (under && through) {
    return 'underline line-through';
  }
  if (under) {
    return 'underline';
  }
  return through ? 'line-through' : 'none';
}

/** A style of the theme's rich-text tables as a React Native style. */
export function toNativeStyle(style: HtmlStyle | undefined): TextStyle {
  if (style === undefined) {
    return {};
  }
  const { textDecoration, ...rest } = style;
  const native = rest as TextStyle;
  return textDecoration === undefined
    ? native
    : { ...native, textDecorationLine: decorationLine(textDecoration) };
}
