import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAnswerDescription } from '../QuestionElement/getAnswerDescription';
import { QuestionElement } from '../QuestionElement/QuestionElement';
import { readQuestionTexts } from '../QuestionElement/QuestionTexts';
import { getQuizShareData } from './getQuizShareData';
import type { QuizViewProps } from './QuizTypes';

/** A question with a correct answer, counted at once and revealed by its fields' rule. */
export function QuizView({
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
  onScrollRef,
  showShareButton,
}: QuizViewProps) {
  const texts = useMemo(() => readQuestionTexts(context.settings, 'quiz'), [context.settings]);

  // Every voted quiz offers sharing, also one that opens voted; only the first ask counts.
  useEffect(() => {
    if (voted) {
      showShareButton(getQuizShareData(options, votesIndexes, question));
    }
  }, [voted, options, votesIndexes, question, showShareButton]);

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
    <View style={styles.root} testID="element-Quiz">
      <QuestionElement
        title={question.text}
        iconType="quiz"
        heroImageUrl={question.url}
        heroImageShown={fields.is_hero_image_shown}
        durationShown={fields.is_duration_shown}
        description={description}
        stopped={stopped}
        resultsRevealed={resultsRevealed}
        onScrollRef={onScrollRef}
        options={options}
        results={results}
        votesIndexes={votesIndexes}
        sumOfResults={sumOfResults}
        voted={voted}
        onVote={onVote}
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
