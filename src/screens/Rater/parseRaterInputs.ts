/*
 * Turns a raw payload, its keys already renamed, into the rater's typed inputs, passing the
 * question, options, fields and simple values through their own readers.
 */
import type { ElementSourceInputs } from '../../bridge/element';
import { asBoolean, asText } from '../../bridge/readers';
import { readOptionsOnDemand } from '../QuestionElement/readOptions';
import { readQuestion } from '../QuestionElement/readQuestion';
import { readRaterFields } from './readRaterFields';
import type { RaterOwnInputs } from './RaterTypes';

/** The smash rater's inputs from the key-mapped payload, read once. */
export function parseRaterInputs(
  raw: Readonly<Record<string, unknown>>,
): RaterOwnInputs & Omit<ElementSourceInputs, 'context' | 'options'> {
  // Votes, results and stopped go on exactly as received, still unchecked, so whoever takes them
  // must read them before relying on their type.
  return {
    question: readQuestion(raw.question),
    options: readOptionsOnDemand(raw.options),
    fields: readRaterFields(raw.fields),
    isPointsAdded: asBoolean(raw.isPointsAdded),
    trackerUrl: asText(raw.trackerUrl),
    web_url: asText(raw.web_url),
    votes: raw.votes,
    results: raw.results,
    stopped: raw.stopped,
  };
}
