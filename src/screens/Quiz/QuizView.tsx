/*
 * Draws a quiz by handing the work to QuestionElement and keeps no state of its own. The props its
 * wrappers gather pass through questionElementProps, and the values written after that spread win
 * over any of the same name. Among these are the description and the reveal state.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAnswerDescription } from '../QuestionElement/getAnswerDescription';
import { QuestionElement } from '../QuestionElement/QuestionElement';
import { questionElementProps } from '../QuestionElement/questionElementProps';
import { readQuestionTexts } from '../QuestionElement/QuestionTexts';
import type { QuizViewProps } from './QuizTypes';
import badgeIcon from '../../assets/images/icons/theme_global_labels_quiz_question_icon.png';

/** A question with a correct answer, counted at once and revealed by its fields' rule. */
export function QuizView(props: QuizViewProps) {
  const { context } = props;
  // The texts are read again only when the host supplies another settings object.
  const texts = useMemo(() => readQuestionTexts(context.settings, 'quiz'), [context.settings]);

  return (
    <View style={styles.root} testID="element-Quiz">
      <QuestionElement
        {...questionElementProps(props)}
        iconType="quiz"
        icon={badgeIcon}
        description={getAnswerDescription(props, texts)}
        quiz
        answerRevealed={props.answerRevealed}
        correctOptionIndex={props.correctOptionIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
