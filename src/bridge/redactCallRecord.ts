import type { CallRecord } from './BridgeTypes';
import { NATIVE_METHODS } from './constants/nativeMethods';

/** Methods whose arguments are secrets and never appear in a log. */
const SECRET_METHODS: ReadonlySet<string> = new Set([NATIVE_METHODS.SAVE_REGISTRATION_TICKET]);

export const REDACTED = '[redacted]';

/** The call record as it may be written to a log. */
export function redactCallRecord(method: string, record: CallRecord): CallRecord {
  if (!SECRET_METHODS.has(method)) {
    return record;
  }
  return { ...record, payload: record.payload.map(() => REDACTED) };
}
