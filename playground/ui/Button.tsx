/*
 * Draws the accent-coloured button of the playground's own controls, using the label both as the
 * visible text and as the accessible name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from './colors';

type ButtonProps = { label: string; onPress: () => void; testID?: string };

export function Button({ label, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the button as wide as its label; a column would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.accent,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
    marginTop: 6,
  },
  label: { color: colors.onAccent, fontWeight: '600', fontSize: 12 },
});
