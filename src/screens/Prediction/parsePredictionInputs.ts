/*
 * Merges the shared question inputs, the payload's reveal and the share link into one object.
 * WithAnswerReveal later passes the reveal read here to its hook, together with the vote and
 * stopped state.
 */
import { asText } from '../../bridge/readers';
import {
  readQuestionInputs,
  type QuestionSourceInputs,
} from '../QuestionElement/readQuestionInputs';
import { readRevealInputs, type PayloadReveal } from '../QuestionElement/readRevealInputs';
import type { PredictionOwnInputs } from './PredictionTypes';

/** The Prediction's inputs from the key-mapped payload, read once. */
export function parsePredictionInputs(
  raw: Readonly<Record<string, unknown>>,
): PredictionOwnInputs & QuestionSourceInputs & PayloadReveal {
  return {
    ...readQuestionInputs(raw),
    ...readRevealInputs(raw),
    web_url: asText(raw.web_url),
  };
}
