/*
 * Draws the answers of one question as a picture grid or as rows of text buttons, and reports a
 * tap by the answer's index. Both layouts take type, opacity, tap handler and disabled flag from
 * `stateOf`, so the same answer state shows alike in either. The component keeps no state: a tap
 * leaves through `onAnswer`, and the choice takes effect once it comes back in the `answer` prop.
 */
import { StyleSheet, View } from 'react-native';
import { OPTION_TYPES } from '../../bridge/constants/optionTypes';
import { questionTheme } from '../../theme/values/questionTheme';
import { getChunks, type IndexedOption } from '../options/getChunks';
import { getOptionAccessibility } from '../options/getOptionAccessibility';
import { ImageOptionButton } from '../options/ImageOptionButton';
import { LazyRows } from '../lazyList/LazyRows';
import { OptionGrid, type GridCellSize } from '../options/OptionGrid';
import { TextButton } from '../pressable/TextButton';
import { toOpacity } from '../text/toOpacity';
import { getQuizAnswerType, type QuizAnswerState } from './getQuizAnswerType';
import type { QuizAnswer } from './QuizQuestion';

export type QuestionScreenProps = {
  answers: readonly QuizAnswer[];
  answer: QuizAnswerState;
  /** Called with the index of a tapped answer. */
  onAnswer: (index: number) => void;
  /** Width of the content. */
  width: number;
  /** No answer takes taps. */
  stopped: boolean;
};

/** The answers of one question: a grid of pictures when every answer has one, else text buttons. */
export function QuestionScreen({ answers, answer, onAnswer, width, stopped }: QuestionScreenProps) {
  // One choice locks all the answers, the chosen one included. The test is against null because
  // index 0 is a valid choice.
  const disabled = stopped || answer.chosen !== null;
  // `every` is true for an empty list, so the length check keeps a question without answers out of
  // the grid. A single answer without a picture turns the whole question into text rows.
  const grid = answers.length > 0 && answers.every(item => item.url !== '');
  // `index` must be the answer's place in the full `answers` list, since it both decides the type
  // and is what `onAnswer` reports.
  const stateOf = (item: QuizAnswer, index: number, revealOpacity: number) => {
    const type = getQuizAnswerType(index, item.is_correct, answer);
    return {
      type,
      // Answers left plain by the reveal fade to the theme's reveal opacity.
      opacity: answer.revealed && type === OPTION_TYPES.DEFAULT ? toOpacity(revealOpacity) : 1,
      onClick: () => onAnswer(index),
      disabled,
    };
  };

  if (grid) {
    const chunks = getChunks(answers);
    // A null item draws an empty box of the cell's size, which keeps its room in the grid.
    const renderCell = (item: IndexedOption<QuizAnswer> | null, size: GridCellSize) =>
      item === null ? (
        <View style={size} />
      ) : (
        <ImageOptionButton
          {...stateOf(item, item.index, questionTheme.gridOption.revealOpacity)}
          url={item.url}
          text={item.text}
          index={item.index}
          width={size.width}
          height={size.height}
        />
      );
    return (
      <View style={styles.root} testID="quiz-question">
        <OptionGrid
          width={width}
          rowCount={chunks.length}
          rowAt={row => chunks[row]}
          itemRenderer={renderCell}
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="quiz-question">
      <LazyRows
        count={answers.length}
        renderRow={index => {
          const item = answers[index];
          const state = stateOf(item, index, questionTheme.rowOption.revealOpacity);
          // Built from the type that also colours the button, so what is spoken and what is drawn
          // agree.
          const spoken = getOptionAccessibility(item.text, index, state.type);
          return (
            <TextButton
              {...state}
              accessibilityLabel={spoken.label}
              selected={spoken.selected}
              text={item.text}
              style={styles.row}
              testID={`option-${index}`}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 14, alignItems: 'center' },
  row: { marginBottom: questionTheme.rowOption.marginBottom },
});
