/*
 * Draws the quiz's opening screen as a single picture button that stays enabled and hands each
 * click to the caller's handler. It keeps no state, so leaving this screen is up to whoever passes
 * `onStart`.
 */
import { StyleSheet, View } from 'react-native';
import { mqqImages } from '../../assets/images/mqq';
import { mqqTheme } from '../../theme/values/mqqTheme';
import { TextButton } from '../pressable/TextButton';

export type StartScreenProps = {
  text: string;
  onStart: () => void;
};

/** The quiz's start button, under the layout header. */
export function StartScreen({ text, onStart }: StartScreenProps) {
  return (
    <View style={styles.root} testID="quiz-start">
      <TextButton
        text={text}
        onClick={onStart}
        disabled={false}
        buttonBackground={mqqImages.theme_react_mqq_start_button_image}
        textStyle={styles.text}
        testID="quiz-start-button"
      />
    </View>
  );
}

/**
 * Read once when the module loads, so the style sheet below holds fixed theme values.
 */
const start = mqqTheme.start;

const styles = StyleSheet.create({
  root: { marginTop: 40, alignItems: 'center' },
  text: {
    color: start.textColor,
    fontSize: start.textFontSize,
    fontFamily: start.textFontFamily,
    marginTop: start.textMarginTop,
  },
});
