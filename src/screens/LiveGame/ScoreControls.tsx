/*
 * Shows a score with buttons to lower, raise and submit it, but keeps no state of its own. A press
 * only reports a signed step or a submission to the parent, and the number changes when the parent
 * passes a new score. The same score decides which buttons can be pressed, so the display and the
 * limits agree.
 */
import { StyleSheet, View } from 'react-native';
import { scoreRaterImages } from '../../assets/images/scoreRater';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import { PressableButton } from '../../components/pressable/PressableButton';
import { TextButton } from '../../components/pressable/TextButton';
import { formatScore } from './formatScore';
import type { LiveGameLayout } from './getLiveGameLayout';
import { liveGameTextStyles } from './liveGameTextStyles';
import { MAX_SCORE } from './stepScore';

export type ScoreControlsProps = {
  score: number;
  layout: LiveGameLayout;
  /**
   * May be empty: the button then shows no text, but screen readers still get "Submit" as its
   * label.
   */
  submitText: string;
  /** A minus or plus press: option 0 and a step of a half point. */
  onOptionClick: (option: number, step: number) => void;
  /**
   * Takes no score: the parent submits the one it holds, which is also the one shown here.
   */
  onSubmitVote: () => void;
};

/** Disabled controls are drawn faded. */
const DISABLED_OPACITY = 0.38;
/**
 * A half is exact in floating point, so steps up and back down land on exactly 0, which the ===
 * test below relies on. A step such as 0.1 could leave a tiny remainder.
 */
const STEP = 0.5;

/** Minus, the score and plus in a row, and the submit button under them. */
export function ScoreControls({
  score,
  layout,
  submitText,
  onOptionClick,
  onSubmitVote,
}: ScoreControlsProps) {
  const { stepButton, scoreBox, submit } = layout;
  // At 0 both minus and submit are disabled, so a score of 0 cannot be submitted from here. One
  // press of plus gives 0.5 and enables both.
  const noScore = score === 0;
  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        <PressableButton
          onClick={() => onOptionClick(0, -STEP)}
          disabled={noScore}
          opacityDisabled={DISABLED_OPACITY}
          accessibilityLabel="Minus"
          testID="score-minus"
        >
          <ImageBox
            path={scoreRaterImages.theme_react_attribute_score_rater_left_button_background_image}
            width={stepButton}
            height={stepButton}
            style={styles.clear}
          />
        </PressableButton>
        <ImageBox
          path={scoreRaterImages.theme_react_attribute_score_rater_rating_background_image}
          width={scoreBox.width}
          height={scoreBox.height}
          resizeMode="stretch"
          background
          style={[styles.clear, styles.scoreBox, { marginHorizontal: scoreBox.margin }]}
        >
          <BaseText style={liveGameTextStyles.rating} testID="score-value">
            {formatScore(score)}
          </BaseText>
        </ImageBox>
        <PressableButton
          onClick={() => onOptionClick(0, STEP)}
          disabled={score >= MAX_SCORE}
          opacityDisabled={DISABLED_OPACITY}
          accessibilityLabel="Plus"
          testID="score-plus"
        >
          <ImageBox
            path={scoreRaterImages.theme_react_attribute_score_rater_right_button_background_image}
            width={stepButton}
            height={stepButton}
            style={styles.clear}
          />
        </PressableButton>
      </View>
      {/* Disabled, the whole button fades, its text with its picture. */}
      <View
        style={[styles.submit, { opacity: noScore ? DISABLED_OPACITY : 1 }]}
        testID="score-submit-box"
      >
        <TextButton
          text={submitText}
          accessibilityLabel={submitText === '' ? 'Submit' : submitText}
          onClick={onSubmitVote}
          disabled={noScore}
          withoutIcon
          buttonBackground={
            scoreRaterImages.theme_react_attribute_score_rater_rating_submit_button_image
          }
          theme={{ width: submit.width, height: submit.height }}
          buttonHeight={submit.height}
          textStyle={liveGameTextStyles.submit}
          testID="score-submit"
        />
      </View>
    </View>
  );
}

/**
 * The images are given a transparent background, so only the picture itself is painted over the
 * screen's background.
 */
const styles = StyleSheet.create({
  controls: { alignItems: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: 'transparent' },
  scoreBox: { alignItems: 'center', justifyContent: 'center' },
  submit: { marginTop: 16 },
});
