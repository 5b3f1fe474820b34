import { describeValue } from './describeValue';
import type { PayloadProblem } from './PayloadProblem';

const EXPECTED = 'a payload record or its JSON text';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): { value: unknown } | { reason: string } {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { reason: (error as Error).message };
  }
}

/** Settings the frame also takes as JSON text; read the same way, so that their keys are checked. */
const TEXT_RECORD_KEYS = ['app_setup', 'event_settings'] as const;

/**
 * The payload as the element reads it: a record, or the JSON text of one; `app_setup` and
 * `event_settings` may be JSON text too.
 */
export function readPayloadRecord(
  payload: unknown,
): { record: Record<string, unknown> } | { problem: PayloadProblem } {
  let value = payload;
  if (typeof payload === 'string') {
    const parsed = parseJson(payload);
    if ('reason' in parsed) {
      const found = `text that is not JSON (${parsed.reason})`;
      return { problem: { severity: 'error', path: '$', found, expected: EXPECTED } };
    }
    value = parsed.value;
  }
  if (!isRecord(value)) {
    return {
      problem: { severity: 'error', path: '$', found: describeValue(value), expected: EXPECTED },
    };
  }
  const record = { ...value };
  for (const key of TEXT_RECORD_KEYS) {
    const text = record[key];
    if (typeof text === 'string') {
      const parsed = parseJson(text);
      if ('value' in parsed && isRecord(parsed.value)) {
        record[key] = parsed.value;
      }
    }
  }
  return { record };
}
