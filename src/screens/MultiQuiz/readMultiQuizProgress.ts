import type { VoteMap } from '../../bridge/helpers/votes';
import { logProblem } from '../../bridge/logProblem';
import { isRecord } from '../../bridge/readers';
import { readSavedVotes } from '../../components/quiz/readSavedVotes';

/** The progress saved after every answer. */
export type MultiQuizProgress = { lastAnsweredQuestion: number; votes: VoteMap };

/**
 * Saved progress, or null when nothing usable is saved: the empty record of a key never
 * written, a value that is not a record, or a record without a whole-number last answer
 * and its votes. Only damaged values are logged.
 */
export function readMultiQuizProgress(
  value: unknown,
  questionCount: number,
): MultiQuizProgress | null {
  if (value === undefined) {
    return null;
  }
  if (!isRecord(value)) {
    logProblem('saved quiz progress that is not a record', value);
    return null;
  }
  if (Object.keys(value).length === 0) {
    return null;
  }
  const last = value.lastAnsweredQuestion;
  const votes = readSavedVotes(value.votes, questionCount);
  if (typeof last !== 'number' || !Number.isInteger(last) || last < 0 || votes === null) {
    logProblem('saved quiz progress without its last answer and votes', value);
    return null;
  }
  return { lastAnsweredQuestion: last, votes };
}
