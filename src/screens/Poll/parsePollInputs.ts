/*
 * The shared question inputs are spread first, so the two Poll keys coerced here would win over an
 * input of the same name from that reader.
 */
import { asBoolean, asText } from '../../bridge/readers';
import {
  readQuestionInputs,
  type QuestionSourceInputs,
} from '../QuestionElement/readQuestionInputs';
import type { PollOwnInputs } from './PollTypes';

/** The Poll's inputs from the key-mapped payload, read once. */
export function parsePollInputs(
  raw: Readonly<Record<string, unknown>>,
): PollOwnInputs & QuestionSourceInputs {
  return {
    ...readQuestionInputs(raw),
    pointsAdded: asBoolean(raw.pointsAdded),
    web_url: asText(raw.web_url),
  };
}
