/*
 * Turns the key-mapped payload into typed inputs for the emoji rater, reading each value through a
 * tolerant reader and logging malformed options. `votes`, `results` and `stopped` pass through
 * unread, so their consumer must still interpret them.
 */
import type { ElementSourceInputs } from '../../bridge/element';
import { logProblem } from '../../bridge/logProblem';
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asBoolean, asList, asNumber, asRecord, asText, isRecord } from '../../bridge/readers';
import { readQuestion } from '../QuestionElement/readQuestion';
import type { BootcampOwnInputs, Reaction } from './BootcampTypes';

/** Triangle pictures exist for four sides only. */
export const REACTION_COUNT = 4;

function readReactions(value: unknown): Reaction[] {
  // Absent options are accepted silently; only a present value of the wrong type is logged.
  if (value !== undefined && !Array.isArray(value)) {
    logProblem('options that are not a list', value);
  }
  const list = asList(value);
  if (list.length > REACTION_COUNT) {
    logProblem('an emoji rater with more than four reactions', list.length);
  }
  return list.slice(0, REACTION_COUNT).map(item => {
    // A bad item is logged but keeps its place, since votes, results and sounds refer to reactions
    // by index.
    if (!isRecord(item)) {
      logProblem('an option that is not a record', item);
    }
    const option = asRecord(item);
    return {
      url: asText(option.url),
      disabled_url: asText(option.disabled_url),
      text: asText(option.text),
    };
  });
}

/** A limit that is a whole number above 0, else 0. */
function readLimit(value: unknown): number {
  // Rounds down, so 2.9 gives 2 and 0.5 gives 0; NaN also ends as 0, because it fails the
  // comparison below.
  const limit = Math.floor(asNumber(value));
  return limit > 0 ? limit : 0;
}

/** The emoji rater's inputs from the key-mapped payload, read once. */
export function parseBootcampInputs(
  raw: Readonly<Record<string, unknown>>,
): BootcampOwnInputs & Omit<ElementSourceInputs, 'context' | 'options'> {
  const fields = asRecord(raw.fields);
  return {
    question: readQuestion(raw.question),
    options: readReactions(raw.options),
    fields: {
      ...readFieldFlags(fields),
      sounds: [0, 1, 2, 3].map(index => asText(fields[`sfx_${index}`])),
    },
    maxOptionsPerVote: readLimit(raw.maxOptionsPerVote),
    maxVotesPerOption: readLimit(raw.maxVotesPerOption),
    showedTips: asList(raw.showedTips).filter((name): name is string => typeof name === 'string'),
    isPointsAdded: asBoolean(raw.isPointsAdded),
    trackerUrl: asText(raw.trackerUrl),
    web_url: asText(raw.web_url),
    votes: raw.votes,
    results: raw.results,
    stopped: raw.stopped,
  };
}
