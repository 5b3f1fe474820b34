import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OPTION_TYPES } from '../../bridge/constants/optionTypes';
import type { ThemeSize } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import { WithThemeSize } from '../../bridge/WithThemeSize';
import { questionTheme } from '../../theme/values/questionTheme';
import { getChunks, type IndexedOption } from './getChunks';
import { getOptionAccessibility } from './getOptionAccessibility';
import { getOptionType } from './getOptionType';
import { getPercentage } from './getPercentage';
import { ImageOptionButton } from './ImageOptionButton';
import { OptionGrid, type GridCellSize } from './OptionGrid';
import { LazyRows } from '../lazyList/LazyRows';
import { TextButton } from '../pressable/TextButton';
import { toOpacity } from '../text/toOpacity';

/** An answer option: a text and, for picture options, a picture address. */
export type Option = { text?: string; url?: string };

export type OptionListViewProps = {
  /** The answers, in order. */
  options: readonly Option[];
  /** Result records by option index, each with `votes`. */
  results: readonly unknown[];
  /** Indexes of the options the user chose. */
  votesIndexes: readonly number[];
  /** Sum of the votes of all options. */
  sumOfResults: number;
  voted: boolean;
  stopped: boolean;
  resultsRevealed: boolean;
  /** Called with the index of the option tapped. */
  onVote: (index: number) => void;
  /** Quiz mode: correct and wrong marks, no percentages. Default false. */
  quiz?: boolean;
  /** The correct answer is revealed. Default false. */
  answerRevealed?: boolean;
  /** Index of the correct answer, in quiz mode. */
  correctOptionIndex?: number;
  /** The theme size; from `WithThemeSize`. */
  theme: ThemeSize;
};

function isPictureOption(option: Option) {
  return typeof option?.url === 'string' && option.url !== '';
}

/** The answers of a question: text buttons, or a grid of pictures when every answer has one. */
export function OptionListView({
  options,
  results,
  votesIndexes,
  sumOfResults,
  voted,
  stopped,
  resultsRevealed,
  onVote,
  quiz = false,
  answerRevealed = false,
  correctOptionIndex,
  theme: themeSize,
}: OptionListViewProps) {
  const { isGrid, chunks } = useMemo(() => {
    const grid = options.length > 0 && options.every(isPictureOption);
    return { isGrid: grid, chunks: grid ? getChunks(options) : [] };
  }, [options]);
  // One stable handler per option drawn, made when it is first drawn, so that buttons are not
  // redrawn for nothing and a long list makes no handlers for rows not drawn.
  const handlerOf = useMemo(() => {
    const made = new Map<number, () => void>();
    return (index: number) => {
      let handler = made.get(index);
      if (handler === undefined) {
        handler = () => onVote(index);
        made.set(index, handler);
      }
      return handler;
    };
  }, [onVote]);

  const disabled = voted || stopped || answerRevealed || resultsRevealed;
  const stateOf = (index: number, revealOpacity: number) => {
    const type = getOptionType(index, {
      votesIndexes,
      voted,
      resultsRevealed,
      quiz,
      answerRevealed,
      correctOptionIndex,
    });
    const marked = type === OPTION_TYPES.CORRECT || type === OPTION_TYPES.WRONG;
    return {
      type,
      percentage: getPercentage(index, { results, sumOfResults, resultsRevealed, quiz }),
      opacity: answerRevealed && !marked ? toOpacity(revealOpacity) : 1,
    };
  };

  if (isGrid) {
    const renderCell = (item: IndexedOption<Option> | null, size: GridCellSize) =>
      item === null ? (
        <View style={size} />
      ) : (
        <ImageOptionButton
          {...stateOf(item.index, questionTheme.gridOption.revealOpacity)}
          url={asText(item.url)}
          text={asText(item.text)}
          index={item.index}
          width={size.width}
          height={size.height}
          onClick={handlerOf(item.index)}
          disabled={disabled}
        />
      );
    return (
      <OptionGrid
        width={themeSize.width}
        rowCount={chunks.length}
        rowAt={row => chunks[row]}
        itemRenderer={renderCell}
      />
    );
  }
  return (
    <View testID="option-list">
      <LazyRows
        count={options.length}
        renderRow={index => {
          const state = stateOf(index, questionTheme.rowOption.revealOpacity);
          const text = asText(options[index]?.text);
          const spoken = getOptionAccessibility(text, index, state.type, state.percentage);
          return (
            <TextButton
              {...state}
              text={text}
              onClick={handlerOf(index)}
              disabled={disabled}
              theme={themeSize}
              style={styles.row}
              accessibilityLabel={spoken.label}
              selected={spoken.selected}
              testID={`option-${index}`}
            />
          );
        }}
      />
    </View>
  );
}

/** The answers of a question, sized by the nearest theme size unless given one. */
export const OptionList = WithThemeSize(OptionListView);

const styles = StyleSheet.create({
  row: { marginBottom: questionTheme.rowOption.marginBottom },
});
