/*
 * Draws a prediction in the shared question shell, in quiz mode. A tap on an answer goes through
 * the prediction's own vote handler, which shows the tip, schedules the share button and then
 * passes the vote on. The revealed state comes in through the props and both marks the answer and
 * closes the question.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAnswerDescription } from '../QuestionElement/getAnswerDescription';
import { QuestionElement } from '../QuestionElement/QuestionElement';
import { questionElementProps } from '../QuestionElement/questionElementProps';
import { readQuestionTexts } from '../QuestionElement/QuestionTexts';
import type { PredictionViewProps } from './PredictionTypes';
import { usePredictionVote } from './usePredictionVote';
import badgeIcon from '../../assets/images/icons/theme_global_labels_prediction_icon.png';

/** A question whose outcome the host reveals later; each prediction is acknowledged by a tip. */
export function PredictionView(props: PredictionViewProps) {
  const { context, options, voted, onVote, onShowTip, showShareButton, answerRevealed } = props;
  const texts = useMemo(
    () => readQuestionTexts(context.settings, 'prediction'),
    [context.settings],
  );
  // Wraps the incoming vote callback, so the shell must be given this handler; with the plain one
  // a tap would bring neither tip nor delayed share button.
  const onPredict = usePredictionVote({
    bridge: context.bridge,
    options,
    settings: context.settings,
    voted,
    onVote,
    onShowTip,
    showShareButton,
  });
  // The shared props are spread first because they also carry stopped and onVote; spread last,
  // they would undo the two overrides below.
  return (
    <View style={styles.root} testID="element-Prediction">
      <QuestionElement
        {...questionElementProps(props)}
        iconType="prediction"
        icon={badgeIcon}
        description={getAnswerDescription(props, texts)}
        // A revealed outcome closes the prediction.
        stopped={props.stopped || answerRevealed}
        onVote={onPredict}
        quiz
        answerRevealed={answerRevealed}
        correctOptionIndex={props.correctOptionIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
