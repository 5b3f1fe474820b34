import { capList, MAX_OPTIONS } from '../../bridge/capList';
import { logProblem } from '../../bridge/logProblem';
import { asBoolean, asList, asRecord, asText, isRecord } from '../../bridge/readers';
import type { QuestionOption } from './QuestionTypes';

/** The answers; an answer that is not a record keeps its place as an empty answer. */
export function readOptions(value: unknown): QuestionOption[] {
  if (value !== undefined && !Array.isArray(value)) {
    logProblem('options that are not a list', value);
  }
  return capList(asList(value), MAX_OPTIONS, 'options').map(item => {
    if (!isRecord(item)) {
      logProblem('an option that is not a record', item);
    }
    const option = asRecord(item);
    return {
      text: asText(option.text),
      url: asText(option.url),
      is_correct: asBoolean(option.is_correct),
    };
  });
}
