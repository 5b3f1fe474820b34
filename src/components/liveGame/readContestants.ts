import type { EventSettings } from '../../bridge/ElementTypes';
import { asList, asText, isRecord } from '../../bridge/readers';
import type { Contestant } from './Contestant';

/**
 * The show's contestants (`live_play_contestants`), in the order in which they perform: all of
 * them, or the first `count` when only those are drawn (a list of any length is then read as far
 * as needed). Entries that are not records are passed over.
 */
export function readContestants(
  eventSettings: EventSettings,
  count = Number.POSITIVE_INFINITY,
): readonly Contestant[] {
  const contestants: Contestant[] = [];
  for (const entry of asList(eventSettings.live_play_contestants)) {
    if (contestants.length >= count) {
      break;
    }
    if (isRecord(entry)) {
      contestants.push({
        key: asText(entry.key),
        text: asText(entry.name),
        url: asText(entry.url),
        description: asText(entry.description),
      });
    }
  }
  return contestants;
}
