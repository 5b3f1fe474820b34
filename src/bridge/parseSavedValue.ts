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
  const value = isRecord(parsed) ? parsed.payload : undefined;
  return value === undefined || value === null || value === '' ? {} : value;
}
