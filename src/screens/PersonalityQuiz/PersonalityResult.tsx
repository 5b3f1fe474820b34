import { StyleSheet, View } from 'react-native';
import { commonImages } from '../../assets/images/common';
import { personalityQuizImages } from '../../assets/images/personalityQuiz';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import type { LayoutThemeSize } from '../../components/layout/LayoutThemeSize';
import { TextButton } from '../../components/pressable/TextButton';
import { personalityTheme } from '../../theme/values/personalityTheme';

export type PersonalityResultProps = {
  message: string;
  resetText: string;
  onReset: () => void;
  /** The content's theme size; the panel reaches into its side padding. */
  themeSize: LayoutThemeSize;
  tablet: boolean;
};

/** The personality's message on its panel, and the button that starts the quiz again. */
export function PersonalityResult({
  message,
  resetText,
  onReset,
  themeSize,
  tablet,
}: PersonalityResultProps) {
  const inset = themeSize.footerPaddingHorizontal ?? 0;
  const panel = tablet
    ? commonImages.theme_react_general_tablet_text_background_image
    : commonImages.theme_react_general_text_background_image;
  return (
    <View testID="personality-result">
      <ImageBox
        path={panel}
        background
        resizeMode="stretch"
        style={[
          styles.panel,
          { width: themeSize.width + 2 * inset, marginLeft: -inset, paddingHorizontal: inset },
        ]}
      >
        <BaseText style={styles.message}>{message}</BaseText>
      </ImageBox>
      <TextButton
        text={resetText}
        onClick={onReset}
        disabled={false}
        buttonBackground={personalityQuizImages.theme_react_personality_quiz_result_button_image}
        textStyle={styles.button}
        testID="personality-reset"
      />
    </View>
  );
}

const result = personalityTheme.result;

const styles = StyleSheet.create({
  panel: { paddingTop: 21, paddingBottom: 25, marginBottom: 22, backgroundColor: 'transparent' },
  message: {
    alignSelf: 'stretch',
    paddingLeft: 10,
    textAlign: 'left',
    color: result.resultTextColor,
    fontFamily: result.resultTextFontFamily,
    fontSize: result.resultTextSize,
  },
  button: {
    color: result.buttonTextColor,
    fontFamily: result.buttonTextFontFamily,
    fontSize: result.buttonTextFontSize,
  },
});
