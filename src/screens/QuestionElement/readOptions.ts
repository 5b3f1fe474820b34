import { readOptionList } from '../../bridge/readOptionList';
import { asBoolean, asText } from '../../bridge/readers';
import type { QuestionOption } from './QuestionTypes';

/** The answers; an answer that is not a record keeps its place as an empty answer. */
export function readOptions(value: unknown): QuestionOption[] {
  return readOptionList(value, option => ({
    text: asText(option.text),
    url: asText(option.url),
    is_correct: asBoolean(option.is_correct),
  }));
}
