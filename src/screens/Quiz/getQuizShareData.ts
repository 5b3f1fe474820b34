import type { ShareData } from '../../components/share/ShareData';
import type { Question, QuestionOption } from '../QuestionElement/QuestionTypes';

export type QuizShareInputs = {
  voted: boolean;
  options: readonly QuestionOption[];
  votesIndexes: readonly number[];
  question: Question;
};

/**
 * What a voted quiz shares: the chosen answer (when there is one) and the question's picture.
 * Undefined while the quiz is not voted.
 */
export function getQuizShareData({
  voted,
  options,
  votesIndexes,
  question,
}: QuizShareInputs): ShareData | undefined {
  if (!voted) {
    return undefined;
  }
  const chosen = votesIndexes.length > 0 ? options[votesIndexes[0]] : undefined;
  return {
    ...(chosen ? { results: chosen.text } : {}),
    ...(question.url !== '' ? { shareImage: question.url } : {}),
  };
}
