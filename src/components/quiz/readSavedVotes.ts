import type { VoteMap } from '../../bridge/helpers/votes';
import { logProblem } from '../../bridge/logProblem';
import { isRecord } from '../../bridge/readers';

/**
 * A saved map of question index (as text) to answer number. Only entries that name a
 * question of the quiz and a whole answer number from 1 are kept, so that a damaged record
 * never sends the host a vote for a question that does not exist.
 */
export function readSavedVotes(value: unknown, questionCount: number): VoteMap | null {
  if (!isRecord(value)) {
    return null;
  }
  const votes: VoteMap = {};
  for (const [key, answer] of Object.entries(value)) {
    const index = Number(key);
    const valid =
      key.trim() !== '' &&
      Number.isInteger(index) &&
      index >= 0 &&
      index < questionCount &&
      typeof answer === 'number' &&
      Number.isInteger(answer) &&
      answer >= 1;
    if (valid) {
      votes[index] = answer;
    } else {
      logProblem('a saved quiz answer that names no question or answer', { [key]: answer });
    }
  }
  return votes;
}
