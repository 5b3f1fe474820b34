import { OPTION_TYPES, type OptionType } from '../../bridge/constants/optionTypes';

export type OptionTypeInputs = {
  /** Indexes of the options the user chose. */
  votesIndexes: readonly number[];
  voted: boolean;
  resultsRevealed: boolean;
  /** Quiz mode: correct and wrong marks instead of results. */
  quiz?: boolean;
  answerRevealed?: boolean;
  correctOptionIndex?: number;
};

/** How option `index` is drawn, from the user's choice and what has been revealed. */
export function getOptionType(
  index: number,
  {
    votesIndexes,
    voted,
    resultsRevealed,
    quiz = false,
    answerRevealed = false,
    correctOptionIndex,
  }: OptionTypeInputs,
): OptionType {
  const chosen = votesIndexes.includes(index);
  if (quiz) {
    if (answerRevealed && index === correctOptionIndex) {
      return OPTION_TYPES.CORRECT;
    }
    if (answerRevealed && chosen) {
      return OPTION_TYPES.WRONG;
    }
    return voted && chosen ? OPTION_TYPES.SELECTED : OPTION_TYPES.DEFAULT;
  }
  if (voted && resultsRevealed) {
    return chosen ? OPTION_TYPES.SELECTED_REVEALED : OPTION_TYPES.DEFAULT_REVEALED;
  }
  return voted && chosen ? OPTION_TYPES.SELECTED : OPTION_TYPES.DEFAULT;
}
