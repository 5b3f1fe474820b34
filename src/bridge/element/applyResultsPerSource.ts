import { logProblem } from '../logProblem';
import { tryParseJson } from '../readers';
import type { BinderState } from './ElementStateTypes';

/** The host's per-source results, kept for the element to read. */
export function applyResultsPerSource(state: BinderState, payload: unknown): BinderState {
  const list = tryParseJson(payload);
  if (!Array.isArray(list)) {
    logProblem('"results-per-source" without a list', payload);
    return state;
  }
  return { ...state, resultsPerSourse: list };
}
