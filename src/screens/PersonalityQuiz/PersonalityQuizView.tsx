/*
 * Joins the quiz's state to the shared quiz screens. The hook supplies the path, position, answer
 * handlers and winner; getPersonalityLayout turns them into what the header and body show, and
 * QuizScreens draws the current screen from both. The result arrives in two pieces: its headline
 * goes in through the layout, its message panel and reset button through renderResult.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuizScreens } from '../../components/quiz/QuizScreens';
import { getPersonalityLayout } from './getPersonalityLayout';
import { PersonalityHeadline } from './PersonalityHeadline';
import type { PersonalityQuizViewProps } from './PersonalityQuizTypes';
import { PersonalityResult } from './PersonalityResult';
import { usePersonalityQuiz } from './usePersonalityQuiz';

/** A quiz of several questions whose answers give points to personalities; the top one is the result. */
export function PersonalityQuizView(props: PersonalityQuizViewProps) {
  const quiz = usePersonalityQuiz(props);
  const { stopped, question, fields, context } = props;
  const { tablet } = context;
  // There is no winner on a stopped quiz, nor on a finished one where no total rose above 0; both
  // fall back to the closed title.
  const headlineTitle = quiz.winner?.personality_title ?? fields.closed_title;
  const intro = stopped ? question.closed_result : question.result;
  // Keeps its identity until the intro, the title or the tablet flag changes, so the layout is not
  // handed a new drawing function on each render.
  const resultHeadline = useCallback(
    () => <PersonalityHeadline intro={intro} title={headlineTitle} tablet={tablet} />,
    [intro, headlineTitle, tablet],
  );
  const layout = getPersonalityLayout(props, quiz.texts, {
    path: quiz.path,
    position: quiz.position,
    stopped,
    winner: quiz.winner,
    resultHeadline,
  });
  return (
    <View style={styles.root} testID="element-PersonalityQuiz">
      <QuizScreens
        path={quiz.path}
        layout={layout}
        onScrollRef={props.onScrollRef}
        startButtonText={quiz.texts.startButton}
        onStart={quiz.onStart}
        questions={props.options}
        answer={quiz.answer}
        onAnswer={quiz.onAnswer}
        advert={quiz.advert}
        renderResult={theme =>
          // A stopped quiz shows only its closed headline and picture.
          stopped ? null : (
            <PersonalityResult
              message={quiz.message}
              resetText={quiz.resetText}
              onReset={quiz.onReset}
              themeSize={theme}
              tablet={tablet}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
