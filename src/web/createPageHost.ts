import { NATIVE_METHODS } from '../bridge/constants/nativeMethods';
import { createMemoryStore, type HostStore } from '../bridge/hostStore';
import { createWebHost, type OnCall, type WebHost } from './createWebHost';

export type PageHostOptions = {
  /** Hears every host call with its call record; what it returns is the call's answer. */
  onCall: OnCall;
  /** Where "saveByKey" keeps values and "getByKey" reads them. Default: a store in memory. */
  store?: HostStore;
};

/** The page's side of the bridge for the elements drawn with it. */
export type PageHost = {
  /**
   * Delivers a host event to its elements: an event record or its JSON text. Events sent before
   * an element has drawn (its "onJsRendered") wait for it, in order.
   */
  emit(eventName: string, data: unknown): void;
  /** Opens the line of one drawn element; `Element` opens it on mount and closes it on removal. */
  open(): WebHost;
};

/**
 * A host for `Element` in a page's own React tree. Make it once per element (in `useMemo` or
 * outside the component), so that a re-render keeps the element's line.
 */
export function createPageHost({ onCall, store = createMemoryStore() }: PageHostOptions): PageHost {
  const lines = new Set<WebHost>();
  // A page often sends its first events with the mount, before React has drawn the element and
  // before the element listens: they wait for the element's "onJsRendered".
  let waiting: [string, unknown][] | null = [];
  return {
    emit(eventName, data) {
      if (waiting) {
        waiting.push([eventName, data]);
        return;
      }
      lines.forEach(line => line.emit(eventName, data));
    },
    open() {
      const line = createWebHost((method, record) => {
        const answer = onCall(method, record);
        if (method === NATIVE_METHODS.JS_RENDERED && waiting) {
          const events = waiting;
          waiting = null;
          events.forEach(([eventName, data]) => line.emit(eventName, data));
        }
        return answer;
      }, store);
      lines.add(line);
      return {
        ...line,
        close() {
          lines.delete(line);
          line.close();
        },
      };
    },
  };
}
