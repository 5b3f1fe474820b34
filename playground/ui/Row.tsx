import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type RowProps = {
  children: ReactNode;
  /** Names the group when its chips are choices among each other. */
  choiceOf?: string;
};

/** Chips that wrap onto several lines. */
export function Row({ children, choiceOf }: RowProps) {
  return (
    <View style={styles.row} role={choiceOf ? 'radiogroup' : undefined} aria-label={choiceOf}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
