import { logProblem } from './logProblem';
import { isRecord } from './readers';

/** The value inside a saved JSON text {payload: value}; an empty record when there is none. */
export function parseSavedValue(json: unknown): unknown {
  if (typeof json !== 'string' || json === '') {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    logProblem('saved value is not JSON', json);
    return {};
  }
  if (!isRecord(parsed)) {
    // Valid JSON all the same (null, a number): nothing saved, as for text that is not JSON.
    logProblem('saved value is not a record', json);
    return {};
  }
  const value = parsed.payload;
  return value === undefined || value === null || value === '' ? {} : value;
}
