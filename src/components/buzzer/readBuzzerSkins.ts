import { logProblem } from '../../bridge/logProblem';
import { asBoolean, asList, asText, isRecord, tryParseJson } from '../../bridge/readers';
import type { BuzzerSkin } from './BuzzerSkin';

/**
 * The skins of the settings' `buzzer_skin`, in order, all of them; entries without a key of their
 * own are left out.
 */
export function readBuzzerSkins(value: unknown): BuzzerSkin[] {
  const skins: BuzzerSkin[] = [];
  const seen = new Set<string>();
  for (const entry of asList(tryParseJson(value))) {
    const key = isRecord(entry) ? asText(entry.key) : '';
    if (!isRecord(entry) || key === '' || seen.has(key)) {
      logProblem('buzzer skin without a key of its own', entry);
      continue;
    }
    seen.add(key);
    skins.push({
      key,
      url: asText(entry.url),
      sound: asText(entry.sound),
      name: asText(entry.name) || key,
      isLock: asBoolean(entry.is_lock),
      isNew: asBoolean(entry.is_new),
    });
  }
  return skins;
}
