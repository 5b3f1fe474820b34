import type { VoteMap } from '../../bridge/helpers/votes';
import { logProblem } from '../../bridge/logProblem';
import { readSavedProgressRecord } from '../../components/quiz/readSavedProgressRecord';
import { readSavedVotes } from '../../components/quiz/readSavedVotes';

/** The progress saved after every answer; `votes` is absent from records saved before it was kept. */
export type PersonalityProgress = {
  userPoints: number[];
  lastAnsweredQuestion: number;
  votes: VoteMap;
};

/**
 * Saved progress, or null when nothing usable is saved: the empty record of a key never
 * written, a value that is not a record, or a record without its points list and whole
 * last answer. Only damaged values are logged. A saved total that is not a number (as
 * JSON writes a total that was not a number) stays not a number.
 */
export function readPersonalityProgress(
  value: unknown,
  questionCount: number,
): PersonalityProgress | null {
  const record = readSavedProgressRecord(value);
  if (record === null) {
    return null;
  }
  const { userPoints, lastAnsweredQuestion: last } = record;
  if (
    !Array.isArray(userPoints) ||
    typeof last !== 'number' ||
    !Number.isInteger(last) ||
    last < 0
  ) {
    logProblem('saved quiz progress without its points and last answer', record);
    return null;
  }
  return {
    userPoints: userPoints.map(total => (typeof total === 'number' ? total : NaN)),
    lastAnsweredQuestion: last,
    votes: record.votes === undefined ? {} : (readSavedVotes(record.votes, questionCount) ?? {}),
  };
}
