import type { ParsedPayload } from './ElementTypes';
import { logProblem } from './logProblem';
import { asRecord, isRecord, tryParseJson } from './readers';

/** Reads the host's payload (a record or its JSON text) into the parts the frame uses. */
export function parsePayload(payload: unknown): ParsedPayload {
  const value = tryParseJson(payload);
  if (!isRecord(value)) {
    logProblem('payload is not a record', payload);
  }
  const { app_setup, event_settings, ...element } = asRecord(value);
  return {
    element,
    settings: asRecord(tryParseJson(app_setup)),
    eventSettings: asRecord(tryParseJson(event_settings)),
    live: element.is_live === true,
    vote: element.is_vote === true,
    tablet: element.is_tablet === true,
  };
}
