import type { RawEventHandler, Subscription } from '../bridge/BridgeTypes';

/** Host events for one mounted element: what the device event emitter is to a native host. */
export type EventHub = {
  addListener(eventName: string, handler: RawEventHandler): Subscription;
  emit(eventName: string, data: unknown): void;
  listenerCount(): number;
  clear(): void;
};

export function createEventHub(): EventHub {
  const handlers = new Map<string, Set<RawEventHandler>>();
  return {
    addListener(eventName, handler) {
      const set = handlers.get(eventName) ?? new Set();
      // A wrapper of its own, so that the same handler added twice is removed once per removal.
      const entry: RawEventHandler = data => handler(data);
      set.add(entry);
      handlers.set(eventName, set);
      return { remove: () => set.delete(entry) };
    },
    emit(eventName, data) {
      // A copy: a handler may unsubscribe another while the event is delivered.
      [...(handlers.get(eventName) ?? [])].forEach(handler => handler(data));
    },
    listenerCount() {
      return [...handlers.values()].reduce((count, set) => count + set.size, 0);
    },
    clear() {
      handlers.clear();
    },
  };
}
