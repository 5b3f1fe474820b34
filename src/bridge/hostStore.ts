import type { CallRecord, EventRecord } from './BridgeTypes';
import { NATIVE_EVENTS } from './constants/nativeEvents';
import { NATIVE_METHODS } from './constants/nativeMethods';
import { logProblem } from './logProblem';

/**
 * Where a host keeps what elements save with "saveByKey": key to the JSON text last saved.
 * `window.localStorage` fits as it is; either method may answer with a promise.
 */
export type HostStore = {
  getItem(key: string): string | null | undefined | PromiseLike<string | null | undefined>;
  setItem(key: string, json: string): unknown;
};

/** A store in memory, seen through `entries`. */
export function createMemoryStore(entries: Record<string, string> = {}): HostStore {
  return {
    getItem: key => (Object.hasOwn(entries, key) ? entries[key] : null),
    setItem: (key, json) => {
      entries[key] = json;
    },
  };
}

/** Sends one event record to the element that made a call. */
export type EmitToCaller = (eventName: string, record: EventRecord) => void;

function isSaveRecord(value: unknown): value is { key: string; json: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string' &&
    typeof (value as { json?: unknown }).json === 'string'
  );
}

function isThenable<T>(value: unknown): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** What a store holds for key at once, if it can tell without waiting. */
function readNow(store: HostStore, key: string): string | undefined {
  try {
    const value = store.getItem(key);
    return typeof value === 'string' ? value : isThenable(value) ? undefined : '';
  } catch {
    return undefined;
  }
}

function failed(method: string, error: unknown) {
  logProblem(`the host store failed on ${method}`, String(error));
}

/**
 * The host's side of "getByKey" and "saveByKey": keeps and reads the store, and answers a read
 * both as the call's value and, later, as the "get-by-key" event for the caller's screen: at the
 * next microtask, or `eventDelayMs` later with what the store holds by then. A store that fails
 * counts as one holding nothing. Other methods are not store calls: `handled` false.
 */
export function answerStoreCall(
  store: HostStore,
  method: string,
  record: CallRecord,
  emit: EmitToCaller,
  eventDelayMs = 0,
): { handled: boolean; answer?: unknown } {
  if (method === NATIVE_METHODS.SAVE_BY_KEY) {
    const [saved] = record.payload;
    if (!isSaveRecord(saved)) {
      logProblem('"saveByKey" without a key and its JSON text', saved);
      return { handled: true, answer: false };
    }
    try {
      const done = store.setItem(saved.key, saved.json);
      if (isThenable(done)) {
        return {
          handled: true,
          answer: Promise.resolve(done).then(
            () => true,
            error => failed(method, error),
          ),
        };
      }
    } catch (error) {
      failed(method, error);
      return { handled: true, answer: false };
    }
    return { handled: true, answer: true };
  }
  if (method === NATIVE_METHODS.GET_BY_KEY) {
    const [key] = record.payload;
    if (typeof key !== 'string') {
      return { handled: true, answer: null };
    }
    const marks = { is_live: record.is_live, is_vote: record.is_vote };
    const send = (json: string) =>
      emit(NATIVE_EVENTS.GET_BY_KEY, { ...marks, payload: { key, json } });
    const reply = (value: unknown) => {
      const json = typeof value === 'string' ? value : '';
      // The answer comes later, as an event for the screen of the element that asked.
      if (eventDelayMs > 0) {
        setTimeout(() => send(readNow(store, key) ?? json), eventDelayMs);
      } else {
        queueMicrotask(() => send(json));
      }
      return json === '' ? null : json;
    };
    try {
      const value = store.getItem(key);
      if (isThenable(value)) {
        return {
          handled: true,
          answer: Promise.resolve(value).then(reply, error => {
            failed(method, error);
            return reply(null);
          }),
        };
      }
      return { handled: true, answer: reply(value) };
    } catch (error) {
      failed(method, error);
      return { handled: true, answer: reply(null) };
    }
  }
  return { handled: false };
}
