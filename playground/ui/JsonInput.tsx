/*
 * Shows a text field for JSON and checks the text on each render, reporting problems below the
 * field. The parent owns the text and receives each edit, including text that does not parse.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from './colors';

type JsonInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  testID?: string;
  /**
   * Sets the height as well, at 16 a line plus 12: the default 8 gives 140.
   */
  lines?: number;
};

/** Editable JSON, with a note when the text does not parse. */
export function JsonInput({ value, onChangeText, label, testID, lines = 8 }: JsonInputProps) {
  const error = parseError(value);
  return (
    <View>
      <TextInput
        accessibilityLabel={label}
        testID={testID}
        multiline
        numberOfLines={lines}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, { height: lines * 16 + 12 }]}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Returns null for text that parses, and also for blank text, which JSON.parse would reject.
 */
function parseError(text: string): string | null {
  if (text.trim() === '') {
    return null;
  }
  try {
    JSON.parse(text);
    return null;
  } catch (error) {
    // The wording comes from the JavaScript engine, so it can differ between browsers.
    return (error as Error).message;
  }
}

const styles = StyleSheet.create({
  input: {
    color: colors.text,
    backgroundColor: colors.background,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 4,
    padding: 6,
    fontFamily: 'monospace',
    fontSize: 11,
  },
  error: { color: colors.error, fontSize: 11, marginTop: 4 },
});
