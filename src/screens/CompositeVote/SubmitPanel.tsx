/*
 * Draws a background picture stretched across the full width, with two picture buttons centred in
 * a row: cancel on the left, confirm on the right. It holds no state: the texts and both callbacks
 * come from the parent, and a press goes straight to `onCancel` or `onSubmit`. Each text serves
 * twice, as the visible caption and as the accessibility label of its touch area.
 */
import { StyleSheet, View } from 'react-native';
import { voteImages } from '../../assets/images/vote';
import { useThemeSize } from '../../bridge/useThemeSize';
import {
  SUBMIT_VOTE_BUTTON_IMAGE_WIDTH_TO_SCREEN_WIDTH,
  SUBMIT_VOTE_BUTTON_RATIO,
} from '../../theme/layoutRatios';
import { compositeVoteTheme } from '../../theme/values/compositeVoteTheme';
import { votingTheme } from '../../theme/values/votingTheme';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import { TouchArea } from '../../components/pressable/TouchArea';

const BUTTON_MAX_WIDTH = 166;
const BUTTON_GAP = 15;

export type SubmitPanelProps = {
  confirmButtonText: string;
  cancelButtonText: string;
  onSubmit: () => void;
  onCancel: () => void;
};

/** The panel over the bottom of the element that submits every choice, or starts again. */
export function SubmitPanel({
  confirmButtonText,
  cancelButtonText,
  onSubmit,
  onCancel,
}: SubmitPanelProps) {
  const { width } = useThemeSize();
  // The buttons grow with the screen only up to the cap. At the cap the row takes 166 + 15 + 166 =
  // 347 units, and on wider screens the centred row just gets more room on both sides.
  const buttonWidth = Math.min(
    width * SUBMIT_VOTE_BUTTON_IMAGE_WIDTH_TO_SCREEN_WIDTH,
    BUTTON_MAX_WIDTH,
  );
  // Taken from the capped width, not from the screen, so that the button pictures keep their
  // proportions when the cap applies; they are drawn with `stretch` and would be distorted
  // otherwise.
  const buttonHeight = buttonWidth * SUBMIT_VOTE_BUTTON_RATIO;
  return (
    <ImageBox
      path={voteImages.theme_corvane_submit_panel_bg_image}
      width={width}
      height={compositeVoteTheme.submitBlockHeight}
      resizeMode="stretch"
      background
      style={styles.panel}
      testID="submit-panel"
    >
      <View style={styles.row}>
        <TouchArea onClick={onCancel} accessibilityLabel={cancelButtonText} style={styles.gap}>
          <ImageBox
            path={voteImages.theme_corvane_submit_secondary_button_image}
            width={buttonWidth}
            height={buttonHeight}
            resizeMode="stretch"
            background
            style={styles.button}
          >
            <BaseText style={styles.secondaryText}>{cancelButtonText}</BaseText>
          </ImageBox>
        </TouchArea>
        <TouchArea onClick={onSubmit} accessibilityLabel={confirmButtonText}>
          <ImageBox
            path={voteImages.theme_corvane_submit_primary_button_image}
            width={buttonWidth}
            height={buttonHeight}
            resizeMode="stretch"
            background
            style={styles.button}
          >
            <BaseText style={styles.primaryText}>{confirmButtonText}</BaseText>
          </ImageBox>
        </TouchArea>
      </View>
    </ImageBox>
  );
}

/**
 * The panel is positioned absolutely, so it takes no room in its parent's layout and lies over
 * what is there. The gap is a right margin on the cancel button alone, which puts it between the
 * two buttons.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: BUTTON_GAP },
  button: { alignItems: 'center', justifyContent: 'center' },
  primaryText: {
    textAlign: 'center',
    color: votingTheme.submit.primaryButtonColor,
    fontSize: votingTheme.submit.primaryButtonSize,
    fontFamily: votingTheme.submit.primaryButtonFont,
  },
  secondaryText: {
    textAlign: 'center',
    color: votingTheme.submit.secondaryButtonColor,
    fontSize: votingTheme.submit.secondaryButtonSize,
    fontFamily: votingTheme.submit.secondaryButtonFont,
  },
});
