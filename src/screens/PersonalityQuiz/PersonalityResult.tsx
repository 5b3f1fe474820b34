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

/** The share of the panel picture's width that its drawn border takes, on phones and tablets. */
const PANEL_BORDER = { phone: 10 / 345, tablet: 10 / 690 };
/** Room between the drawn border and the message. */
const MESSAGE_GAP = 12;

/**
 * The personality's message on its panel, and the button that starts the quiz again. The
 * message's lines are aligned left in a block centred on the panel, clear of its drawn border.
 */
export function PersonalityResult({
  message,
  resetText,
  onReset,
  themeSize,
  tablet,
}: PersonalityResultProps) {
  const inset = themeSize.footerPaddingHorizontal ?? 0;
  const panelWidth = themeSize.width + 2 * inset;
  const clear = panelWidth * (tablet ? PANEL_BORDER.tablet : PANEL_BORDER.phone) + MESSAGE_GAP;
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
          { width: panelWidth, marginLeft: -inset, paddingHorizontal: Math.max(inset, clear) },
        ]}
      >
        <BaseText style={styles.message} testID="personality-message">
          {message}
        </BaseText>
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
  panel: {
    alignItems: 'center',
    paddingTop: 21,
    paddingBottom: 25,
    marginBottom: 22,
    backgroundColor: 'transparent',
  },
  message: {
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
