/*
 * Picks the status line by precedence: a revealed answer the user voted on, then closed, then the
 * fan count, then open.
 */
import { getFansAnsweredText } from './getFansAnsweredText';
import type { QuestionTexts } from './QuestionTexts';

export type AnswerDescriptionState = {
  answerRevealed: boolean;
  voted: boolean;
  votesIndexes: readonly number[];
  correctOptionIndex: number | undefined;
  stopped: boolean;
  resultsRevealed: boolean;
  sumOfResults: number;
};

/** The text under a quiz or prediction question: right, wrong, closed, fan count or open. */
export function getAnswerDescription(state: AnswerDescriptionState, texts: QuestionTexts): string {
  if (state.answerRevealed && state.voted) {
    // With a vote at 0 and the correct index 1 this is false, as it is for -1.
    const right =
      state.correctOptionIndex !== undefined &&
      state.votesIndexes.includes(state.correctOptionIndex);
    return right ? texts.correct : texts.wrong;
  }
  // A reveal without a vote reads as closed even when results are shown.
  if (state.answerRevealed || (state.stopped && !state.resultsRevealed)) {
    return texts.finishedWithoutResults;
  }
  if (state.resultsRevealed) {
    return getFansAnsweredText(state.sumOfResults, texts);
  }
  return texts.during;
}
