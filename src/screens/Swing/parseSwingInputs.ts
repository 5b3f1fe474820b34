/*
 * Turns the untyped swing payload into typed inputs: the question, options, fields and flags go
 * through readers, while votes, results and stopped are passed on raw.
 */
import type { ElementSourceInputs } from '../../bridge/element';
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asBoolean, asRecord, asText } from '../../bridge/readers';
import { readOptions } from '../QuestionElement/readOptions';
import { readQuestion } from '../QuestionElement/readQuestion';
import type { SwingOwnInputs } from './SwingTypes';

/** The swing poll's inputs from the key-mapped payload, read once. */
export function parseSwingInputs(
  raw: Readonly<Record<string, unknown>>,
): SwingOwnInputs & Omit<ElementSourceInputs, 'context' | 'options'> {
  // Narrowed once, as the shared flags and both sound names come from it; the sounds follow the
  // spread, so they win over a flag of the same name.
  const fields = asRecord(raw.fields);
  return {
    question: readQuestion(raw.question),
    options: readOptions(raw.options),
    fields: { ...readFieldFlags(fields), sfx_1: asText(fields.sfx_1), sfx_2: asText(fields.sfx_2) },
    isPointsAdded: asBoolean(raw.isPointsAdded),
    trackerUrl: asText(raw.trackerUrl),
    web_url: asText(raw.web_url),
    votes: raw.votes,
    results: raw.results,
    stopped: raw.stopped,
  };
}
