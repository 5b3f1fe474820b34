/*
 * Reads the field flags and adds reveal_type as text, which the reveal rule compares with its
 * known types.
 */
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asRecord, asText } from '../../bridge/readers';
import type { QuestionFields } from './QuestionTypes';

export function readQuestionFields(value: unknown): QuestionFields {
  const fields = asRecord(value);
  return {
    ...readFieldFlags(fields),
    reveal_type: asText(fields.reveal_type),
  };
}
