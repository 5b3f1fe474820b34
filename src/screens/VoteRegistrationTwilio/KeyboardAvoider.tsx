import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android and web move the screen out of the keyboard's way themselves. */
export function KeyboardAvoider({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
