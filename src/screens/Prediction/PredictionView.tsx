import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAnswerDescription } from '../QuestionElement/getAnswerDescription';
import { QuestionElement } from '../QuestionElement/QuestionElement';
import { readQuestionTexts } from '../QuestionElement/QuestionTexts';
import type { PredictionViewProps } from './PredictionTypes';
import { usePredictionVote } from './usePredictionVote';

/** A question whose outcome the host reveals later; each prediction is acknowledged by a tip. */
export function PredictionView({
  question,
  fields,
  context,
  options,
  results,
  votesIndexes,
  sumOfResults,
  voted,
  stopped,
  resultsRevealed,
  answerRevealed,
  correctOptionIndex,
  onVote,
  onShowTip,
  onScrollRef,
  showShareButton,
}: PredictionViewProps) {
  const texts = useMemo(
    () => readQuestionTexts(context.settings, 'prediction'),
    [context.settings],
  );
  const onPredict = usePredictionVote({
    options,
    settings: context.settings,
    voted,
    onVote,
    onShowTip,
    showShareButton,
  });
  const description = getAnswerDescription(
    {
      answerRevealed,
      voted,
      votesIndexes,
      correctOptionIndex,
      stopped,
      resultsRevealed,
      sumOfResults,
    },
    texts,
  );
  return (
    <View style={styles.root} testID="element-Prediction">
      <QuestionElement
        title={question.text}
        iconType="prediction"
        heroImageUrl={question.url}
        heroImageShown={fields.is_hero_image_shown}
        durationShown={fields.is_duration_shown}
        description={description}
        // A revealed outcome closes the prediction.
        stopped={stopped || answerRevealed}
        resultsRevealed={resultsRevealed}
        onScrollRef={onScrollRef}
        options={options}
        results={results}
        votesIndexes={votesIndexes}
        sumOfResults={sumOfResults}
        voted={voted}
        onVote={onPredict}
        quiz
        answerRevealed={answerRevealed}
        correctOptionIndex={correctOptionIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
