import { logProblem } from '../../bridge/logProblem';
import { isRecord } from '../../bridge/readers';

/**
 * The saved progress record of a quiz, or null when there is none: the empty record of a
 * key never written, or a value that is not a record (the only case logged).
 */
export function readSavedProgressRecord(value: unknown): Record<string, unknown> | null {
  if (value === undefined) {
    return null;
  }
  if (!isRecord(value)) {
    logProblem('saved quiz progress that is not a record', value);
    return null;
  }
  return Object.keys(value).length === 0 ? null : value;
}
