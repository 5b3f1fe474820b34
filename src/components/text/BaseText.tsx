import { StyleSheet, Text, type TextProps } from 'react-native';
import { textTheme } from '../../theme/values/textTheme';
import { memoView } from '../memo/memoView';

/** The style every text of the elements starts from. */
export const baseTextStyle = StyleSheet.create({
  text: {
    color: textTheme.color,
    fontSize: textTheme.fontSize,
    fontFamily: textTheme.fontFamily,
    backgroundColor: 'transparent',
  },
}).text;

export type BaseTextProps = TextProps;

/** A text in the base style that never follows the device's font scale. */
function BaseTextView({ style, ...rest }: BaseTextProps) {
  return <Text {...rest} allowFontScaling={false} style={[baseTextStyle, style]} />;
}

export const BaseText = memoView(BaseTextView);
