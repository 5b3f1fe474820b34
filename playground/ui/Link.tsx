import { StyleSheet, Text } from 'react-native';
import { colors } from './colors';

type LinkProps = { href: string; label: string; children: string };

/** A link to another state of the playground (react-native-web draws a text with `href` as one). */
export function Link({ href, label, children }: LinkProps) {
  const web = { href } as object;
  return (
    <Text role="link" aria-label={label} style={styles.link} {...web}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent, fontSize: 11, marginTop: 4 },
});
