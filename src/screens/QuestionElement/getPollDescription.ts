/*
 * Picks a poll's status line from two flags: closed applies only while results are hidden, since
 * shown results give the fan count whether or not the poll has stopped.
 */
import { getFansAnsweredText } from './getFansAnsweredText';
import type { QuestionTexts } from './QuestionTexts';

export type PollDescriptionState = {
  stopped: boolean;
  resultsRevealed: boolean;
  sumOfResults: number;
};

/** The text under a poll's question: where the poll stands. */
export function getPollDescription(state: PollDescriptionState, texts: QuestionTexts): string {
  if (state.stopped && !state.resultsRevealed) {
    return texts.finishedWithoutResults;
  }
  if (state.resultsRevealed) {
    return getFansAnsweredText(state.sumOfResults, texts);
  }
  return texts.during;
}
