/*
 * Connects the quiz's state to the shared quiz screens: useMultiQuiz supplies the path, texts,
 * score and handlers, and QuizScreens draws them. What this view adds is the result, a badge with
 * the score.
 */
import { StyleSheet, View } from 'react-native';
import { QuizScreens } from '../../components/quiz/QuizScreens';
import type { MultiQuizViewProps } from './MultiQuizTypes';
import { ScoreBadge } from './ScoreBadge';
import { useMultiQuiz } from './useMultiQuiz';

/** A quiz of several questions, scored by its correct answers. */
export function MultiQuizView(props: MultiQuizViewProps) {
  const { path, layout, texts, score, answer, onAnswer, onStart, advert } = useMultiQuiz(props);
  // The options are the questions themselves, so their number is also the highest score the badge
  // can show against.
  const count = props.options.length;
  return (
    <View style={styles.root} testID="element-MultiQuiz">
      <QuizScreens
        path={path}
        layout={layout}
        onScrollRef={props.onScrollRef}
        startButtonText={texts.startButton}
        onStart={onStart}
        questions={props.options}
        answer={answer}
        onAnswer={onAnswer}
        advert={advert}
        renderResult={() => <ScoreBadge score={score} count={count} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
