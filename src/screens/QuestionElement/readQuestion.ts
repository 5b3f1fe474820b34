/*
 * Narrows an untyped payload value to a question's text and picture URL.
 */
import { asRecord, asText } from '../../bridge/readers';
import type { Question } from './QuestionTypes';

export function readQuestion(value: unknown): Question {
  const question = asRecord(value);
  return { text: asText(question.text), url: asText(question.url) };
}
