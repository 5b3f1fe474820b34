import type { VoteMap } from '../../bridge/helpers/votes';
import type { QuizQuestion } from '../../components/quiz/QuizQuestion';

/** The number of answers that are correct; an answer to no existing question or answer counts as wrong. */
export function getScore(votes: VoteMap, questions: readonly QuizQuestion[]): number {
  return Object.entries(votes).filter(
    ([question, answer]) => questions[Number(question)]?.options[answer - 1]?.is_correct === true,
  ).length;
}
