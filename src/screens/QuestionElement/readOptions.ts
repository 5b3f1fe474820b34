import type { ItemList } from '../../bridge/ItemList';
import { readOptionList, readOptionListOnDemand } from '../../bridge/readOptionList';
import { asBoolean, asText, type UnknownRecord } from '../../bridge/readers';
import type { QuestionOption } from './QuestionTypes';

function readAnswer(option: UnknownRecord): QuestionOption {
  return {
    text: asText(option.text),
    url: asText(option.url),
    is_correct: asBoolean(option.is_correct),
  };
}

/** The answers; an answer that is not a record keeps its place as an empty answer. */
export function readOptions(value: unknown): QuestionOption[] {
  return readOptionList(value, readAnswer);
}

/** The same answers, each read when first asked for. */
export function readOptionsOnDemand(value: unknown): ItemList<QuestionOption> {
  return readOptionListOnDemand(value, readAnswer);
}
