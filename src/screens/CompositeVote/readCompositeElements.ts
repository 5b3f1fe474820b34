/*
 * Turns the sub-votes of the payload into sorted steps, the raw fields of the last master and a
 * content key. The key is the serialised content, so an equal payload read into new objects keeps
 * the same key, and the reducer starts over only when the content differs. Entries of the wrong
 * shape are logged and still passed through the readers.
 */
import { logProblem } from '../../bridge/logProblem';
import { asBoolean, asNumber, asRecord, isRecord, tryParseJson } from '../../bridge/readers';
import {
  readVoteFields,
  readVoteLimits,
  readVoteOptions,
  readVoteQuestion,
} from '../../components/vote/readVoteStep';
import type { CompositeElements, CompositeStep } from './CompositeVoteTypes';

/**
 * JSON.stringify returns undefined for undefined and throws on circular data; both cases end in an
 * empty key instead of an error.
 */
function contentKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * The sub-votes, in ascending order of their `fields.index` (equal indexes keep the record's
 * order). In a composite vote every contestant takes at most one vote.
 */
export function readCompositeElements(value: unknown): CompositeElements {
  const parsed = tryParseJson(value);
  // An absent value is accepted silently; only a value that is present but not a record is logged.
  if (value !== undefined && !isRecord(parsed)) {
    logProblem('composite sub-votes that are not a record', value);
  }
  // Object.entries lists integer-like identifiers first, in ascending order, wherever they stand
  // in the JSON, and this order settles ties.
  const steps = Object.entries(asRecord(parsed)).map(([id, raw]): CompositeStep => {
    if (!isRecord(raw)) {
      logProblem('a sub-vote that is not a record', raw);
    }
    const step = asRecord(raw);
    const rawFields = asRecord(step.fields);
    return {
      id,
      options: readVoteOptions(step.options),
      question: readVoteQuestion(step.question),
      fields: readVoteFields(rawFields),
      ...readVoteLimits(step.max_options_per_vote, 1),
      maxVotesPerOption: 1,
      rawFields,
      isMaster: asBoolean(rawFields.is_master),
    };
  });
  const order = (step: CompositeStep) => asNumber(step.rawFields.index);
  // Taken before the sort, so the last master is the last in the record, not the one with the
  // highest index. Without a master, masterFields is undefined.
  const masters = steps.filter(step => step.isMaster);
  return {
    masterFields: masters[masters.length - 1]?.rawFields,
    steps: steps
      .map((step, place) => ({ step, place }))
      .sort((a, b) => order(a.step) - order(b.step) || a.place - b.place)
      .map(({ step }) => step),
    key: contentKey(parsed),
  };
}
