import type { VoteMap } from '../../bridge/helpers/votes';
import { logProblem } from '../../bridge/logProblem';
import { readSavedProgressRecord } from '../../components/quiz/readSavedProgressRecord';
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
  const record = readSavedProgressRecord(value);
  if (record === null) {
    return null;
  }
  const last = record.lastAnsweredQuestion;
  const votes = readSavedVotes(record.votes, questionCount);
  if (typeof last !== 'number' || !Number.isInteger(last) || last < 0 || votes === null) {
    logProblem('saved quiz progress without its last answer and votes', record);
    return null;
  }
  return { lastAnsweredQuestion: last, votes };
}
