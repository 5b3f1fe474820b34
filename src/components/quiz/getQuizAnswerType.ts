import { OPTION_TYPES, type OptionType } from '../../bridge/constants/optionTypes';

export type QuizAnswerState = {
  /** The index of the tapped answer, while its timers run. */
  chosen: number | null;
  /** The correct answers are shown. */
  revealed: boolean;
};

/** How an answer is drawn: selected until the reveal, then correct, wrong or plain. */
export function getQuizAnswerType(
  index: number,
  isCorrect: boolean,
  { chosen, revealed }: QuizAnswerState,
): OptionType {
  const isChosen = chosen === index;
  if (!revealed) {
    return isChosen ? OPTION_TYPES.SELECTED : OPTION_TYPES.DEFAULT;
  }
  if (isCorrect) {
    return OPTION_TYPES.CORRECT;
  }
  return isChosen ? OPTION_TYPES.WRONG : OPTION_TYPES.DEFAULT;
}
