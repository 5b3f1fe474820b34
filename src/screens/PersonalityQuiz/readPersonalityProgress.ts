import type { VoteMap } from '../../bridge/helpers/votes';
import { logProblem } from '../../bridge/logProblem';
import { isRecord } from '../../bridge/readers';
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
  const { userPoints, lastAnsweredQuestion: last } = value;
  if (
    !Array.isArray(userPoints) ||
    typeof last !== 'number' ||
    !Number.isInteger(last) ||
    last < 0
  ) {
    logProblem('saved quiz progress without its points and last answer', value);
    return null;
  }
  return {
    userPoints: userPoints.map(total => (typeof total === 'number' ? total : NaN)),
    lastAnsweredQuestion: last,
    votes: value.votes === undefined ? {} : (readSavedVotes(value.votes, questionCount) ?? {}),
  };
}
