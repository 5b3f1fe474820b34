/*
 * Draws the reset and submit buttons of the ranking poll as pictures with text on top. Nothing is
 * decided here: whether reset takes taps and whether submit is there at all come in as props, and
 * taps go straight back through the callbacks. Both buttons share one private component, so they
 * differ only in text, picture and text style.
 */
import { StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { rankingPollImages } from '../../assets/images/rankingPoll';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import { TouchArea } from '../../components/pressable/TouchArea';
import { buttonTheme } from '../../theme/values/buttonTheme';
import { rankingPollTheme } from '../../theme/values/rankingPollTheme';

type RankButtonsProps = {
  resetText: string;
  submitText: string;
  /** Reset takes taps only once an option has a place. */
  resetEnabled: boolean;
  /** Submit is shown once every option has a place. */
  submitShown: boolean;
  /**
   * With the poll's own handler a tap does not clear the ranking at once; a popup asks first.
   */
  onReset: () => void;
  onSubmit: () => void;
};

type PictureButtonProps = {
  text: string;
  /** Said by a screen reader when the settings give the button no text. */
  fallbackLabel: string;
  picture: ImageSourcePropType | undefined;
  textStyle: TextStyle;
  disabled?: boolean;
  onClick: () => void;
  testID: string;
};

/**
 * A picture of the theme's fixed button size that takes taps. An empty text still leaves the
 * button a spoken name, because the fallback label is used then; the fallback is never drawn.
 */
function PictureButton({
  text,
  fallbackLabel,
  picture,
  textStyle,
  disabled = false,
  onClick,
  testID,
}: PictureButtonProps) {
  return (
    <TouchArea
      onClick={onClick}
      disabled={disabled}
      accessibilityLabel={text === '' ? fallbackLabel : text}
      style={disabled ? styles.disabled : null}
      testID={testID}
    >
      <ImageBox
        path={picture}
        width={button.width}
        height={button.height}
        background
        resizeMode="stretch"
        style={styles.picture}
      >
        <BaseText style={textStyle}>{text}</BaseText>
      </ImageBox>
    </TouchArea>
  );
}

/** Reset, and submit once the ranking is complete. */
export function RankButtons({
  resetText,
  submitText,
  resetEnabled,
  submitShown,
  onReset,
  onSubmit,
}: RankButtonsProps) {
  // With two of four options placed, reset takes taps and submit is absent. The gap belongs to
  // submit's wrapper, so reset stays centred while it is alone.
  return (
    <View style={styles.row}>
      <PictureButton
        text={resetText}
        fallbackLabel="Reset"
        picture={rankingPollImages.theme_react_rank_poll_reset_button_image}
        textStyle={styles.resetText}
        disabled={!resetEnabled}
        onClick={onReset}
        testID="rank-reset"
      />
      {submitShown ? (
        <View style={styles.gap}>
          <PictureButton
            text={submitText}
            fallbackLabel="Submit"
            picture={rankingPollImages.theme_react_rank_poll_submit_button_image}
            textStyle={styles.submitText}
            onClick={onSubmit}
            testID="rank-submit"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must stand before the styles, which read it while the module loads. The component above may use
 * it because it runs only later, when drawing.
 */
const { button } = rankingPollTheme;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginLeft: 15 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: buttonTheme.opacityDisabled },
  resetText: { color: button.color, fontSize: button.fontSize, fontFamily: button.fontFamily },
  submitText: {
    color: button.secondaryColor,
    fontSize: button.secondaryFontSize,
    fontFamily: button.secondaryFontFamily,
  },
});
