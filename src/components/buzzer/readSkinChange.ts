import { logProblem } from '../../bridge/logProblem';
import { asText, isRecord, tryParseJson } from '../../bridge/readers';

/** The skin key a "buzzer-state-change" names, or undefined when it names none. */
export function readSkinChange(payload: unknown): string | undefined {
  const state = tryParseJson(payload);
  const key = isRecord(state) ? asText(state.buzzer_skin) : '';
  if (key === '') {
    logProblem('"buzzer-state-change" without a skin key', payload);
    return undefined;
  }
  return key;
}
