/*
 * Combines the shared question inputs, the payload's reveal and the points flag. It expects input
 * names, such as voted instead of is_voted, so the key map has to be applied first.
 */
import { asBoolean } from '../../bridge/readers';
import {
  readQuestionInputs,
  type QuestionSourceInputs,
} from '../QuestionElement/readQuestionInputs';
import { readRevealInputs, type PayloadReveal } from '../QuestionElement/readRevealInputs';
import type { QuizOwnInputs } from './QuizTypes';

/** The Quiz's inputs from the key-mapped payload, read once. */
export function parseQuizInputs(
  raw: Readonly<Record<string, unknown>>,
): QuizOwnInputs & QuestionSourceInputs & PayloadReveal {
  return {
    ...readQuestionInputs(raw),
    ...readRevealInputs(raw),
    pointsAdded: asBoolean(raw.pointsAdded),
  };
}
