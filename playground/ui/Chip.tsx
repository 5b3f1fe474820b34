/*
 * Draws a small rounded chip that looks the same for both kinds but is announced differently. It
 * keeps no state: the parent passes in what is selected and changes it on a press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from './colors';

type ChipProps = {
  label: string;
  selected?: boolean;
  /** A choice among several is a radio; a switch of its own is a pressed toggle. */
  kind?: 'choice' | 'toggle';
  onPress: () => void;
  testID?: string;
};

/** A choice among several, or a toggle. */
export function Chip({ label, selected = false, kind = 'choice', onPress, testID }: ChipProps) {
  // Decides the role and which one of the two aria states is set; the other stays undefined and so
  // is left off.
  const choice = kind === 'choice';
  return (
    <Pressable
      role={choice ? 'radio' : 'button'}
      accessibilityLabel={label}
      aria-checked={choice ? selected : undefined}
      aria-pressed={choice ? undefined : selected}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The selected style recolours the border but keeps its width, so selecting a chip does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    marginRight: 6,
    marginBottom: 6,
  },
  selected: { backgroundColor: colors.accent, borderColor: colors.accent },
  label: { color: colors.text, fontSize: 12 },
  selectedLabel: { color: colors.onAccent },
});
