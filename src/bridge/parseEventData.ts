import type { EventRecord } from './BridgeTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads event data as the host sends it: a record or its JSON text. Text that is not JSON,
 * and anything that is not a record, has no marks and no payload.
 */
export function parseEventData(data: unknown): EventRecord {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return {};
    }
  }
  if (!isRecord(value)) {
    return {};
  }
  return {
    is_live: value.is_live === true,
    is_vote: value.is_vote === true,
    payload: value.payload,
  };
}
