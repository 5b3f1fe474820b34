import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Chips that wrap onto several lines. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
