import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from './colors';

type LinkProps = {
  href: string;
  /** What a screen reader says; default the text shown. */
  label?: string;
  children: string;
  style?: StyleProp<TextStyle>;
};

/** A link to another state of the playground (react-native-web draws a text with `href` as one). */
export function Link({ href, label, children, style }: LinkProps) {
  const web = { href } as object;
  return (
    <Text role="link" aria-label={label ?? children} style={[styles.link, style]} {...web}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent, fontSize: 11, marginTop: 4 },
});
