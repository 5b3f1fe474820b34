import type { BridgeSettings, EventRecord } from './BridgeTypes';

/**
 * The live and vote filter: a grid element hears unmarked events, a live element events
 * marked `is_live`, a vote element events marked `is_vote`; a global subscription hears all.
 */
export function shouldDeliverEvent(
  settings: BridgeSettings,
  event: EventRecord,
  isGlobal: boolean,
): boolean {
  const eventLive = event.is_live === true;
  const eventVote = event.is_vote === true;
  return (
    isGlobal ||
    (!settings.is_live && !settings.is_vote && !eventLive && !eventVote) ||
    (settings.is_live && eventLive) ||
    (settings.is_vote && eventVote)
  );
}
