import { logProblem } from '../../bridge/logProblem';
import { asBoolean, asList, asRecord, asText, isRecord } from '../../bridge/readers';
import type { QuizAnswer, QuizQuestion } from './QuizQuestion';

function readAnswer(value: unknown): QuizAnswer {
  if (!isRecord(value)) {
    logProblem('a quiz answer that is not a record', value);
  }
  const answer = asRecord(value);
  return {
    text: asText(answer.text),
    url: asText(answer.url),
    is_correct: asBoolean(answer.is_correct),
    points: asText(answer.points),
  };
}

/**
 * The questions of a quiz; one that is not a record keeps its place, without answers. A
 * question's answers are read when first asked for, so that a quiz whose questions hold long
 * lists draws its start screen without reading them.
 */
export function readQuizQuestions(value: unknown): QuizQuestion[] {
  if (value !== undefined && !Array.isArray(value)) {
    logProblem('quiz questions that are not a list', value);
  }
  return asList(value).map(item => {
    if (!isRecord(item)) {
      logProblem('a quiz question that is not a record', item);
    }
    const question = asRecord(item);
    let answers: QuizAnswer[] | undefined;
    return {
      question_text: asText(question.question_text),
      question_url: asText(question.question_url),
      show_interstitial_advert: asBoolean(question.show_interstitial_advert),
      get options() {
        answers ??= asList(question.options).map(readAnswer);
        return answers;
      },
    };
  });
}
