import type { ShareData } from '../../components/share/ShareData';
import type { Question, QuestionOption } from '../QuestionElement/QuestionTypes';

/** What a quiz shares: the chosen answer (when there is one) and the question's picture. */
export function getQuizShareData(
  options: readonly QuestionOption[],
  votesIndexes: readonly number[],
  question: Question,
): ShareData {
  const chosen = votesIndexes.length > 0 ? options[votesIndexes[0]] : undefined;
  return {
    ...(chosen ? { results: chosen.text } : {}),
    ...(question.url !== '' ? { shareImage: question.url } : {}),
  };
}
