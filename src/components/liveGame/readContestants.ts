import type { EventSettings } from '../../bridge/ElementTypes';
import { asList, asRecord, asText, isRecord } from '../../bridge/readers';
import type { Contestant } from './Contestant';

/** The show's contestants (`live_play_contestants`), in the order in which they perform. */
export function readContestants(eventSettings: EventSettings): readonly Contestant[] {
  return asList(eventSettings.live_play_contestants)
    .filter(isRecord)
    .map(entry => {
      const raw = asRecord(entry);
      return {
        key: asText(raw.key),
        text: asText(raw.name),
        url: asText(raw.url),
        description: asText(raw.description),
      };
    });
}
