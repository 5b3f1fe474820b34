import { votesFromArrayToObject, votesFromObjectToArrays } from '../helpers/votes';
import { logProblem } from '../logProblem';
import { tryParseJson } from '../readers';
import type { BinderState } from './ElementStateTypes';

/**
 * The host confirms the user's votes (a flat vote list). An element that shows its votes at
 * once keeps its own after it has voted.
 */
export function applyVoted(
  state: BinderState,
  payload: unknown,
  keepLocalVotes: boolean,
): BinderState {
  if (keepLocalVotes && state.voted) {
    return state;
  }
  const list = tryParseJson(payload);
  if (!Array.isArray(list)) {
    logProblem('"voted" without a vote list', payload);
  }
  const votes = votesFromArrayToObject(list);
  return { ...state, votes, ...votesFromObjectToArrays(votes), voted: true };
}
