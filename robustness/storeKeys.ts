import { asText, asRecord } from '../src/bridge/readers';

/** The host store keys an element may ask for: its saved progress and the live game ratings. */
export function storeKeysOf(payload: unknown): string[] {
  const record = asRecord(payload);
  const eventId = asText(record.event_id);
  const elementId = asText(record.element_id);
  return [`${eventId}/${elementId}/mqq`, `${eventId}/${elementId}/pq`, `${eventId}/live-game`];
}
