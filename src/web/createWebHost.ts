import type { CallRecord, HostMethod, HostModule } from '../bridge/BridgeTypes';
import { NATIVE_METHOD_NAMES } from '../bridge/constants/nativeMethods';
import { answerStoreCall, type HostStore } from '../bridge/hostStore';
import { logProblem } from '../bridge/logProblem';
import type { NativeBridgeType } from '../bridge/NativeBridge';
import { createEventHub } from './createEventHub';

/** Receives every host call of an element; what it returns is the call's answer. */
export type OnCall = (method: string, record: CallRecord) => unknown;

export type WebHost = {
  /** What a `Bridge` talks to: this element's host module and its events. */
  readonly bridgeHost: NativeBridgeType;
  /** Delivers a host event exactly as the native emitter would. */
  emit(eventName: string, data: unknown): void;
  listenerCount(): number;
  /** Ends the line: later calls reach nobody, later events nobody hears. */
  close(): void;
};

/**
 * The host of one element in a web page: its calls go to `onCall`, the store calls are answered
 * from `store` (as a native host answers them), and events go to this element only, so that
 * several elements on a page stay apart.
 */
export function createWebHost(onCall: OnCall, store: HostStore): WebHost {
  const hub = createEventHub();
  let open = true;

  const methodFor =
    (method: string): HostMethod =>
    record => {
      if (!open) {
        return undefined;
      }
      const fromStore = answerStoreCall(store, method, record, (eventName, event) => {
        if (open) {
          hub.emit(eventName, event);
        }
      });
      if (!fromStore.handled) {
        return onCall(method, record);
      }
      // The store has answered: a page that fails to hear of it must not lose the answer.
      try {
        onCall(method, record);
      } catch (error) {
        logProblem(`the page failed on ${method}`, String(error));
      }
      return fromStore.answer;
    };
  const module: HostModule = Object.fromEntries(
    NATIVE_METHOD_NAMES.map(name => [name, methodFor(name)]),
  );

  return {
    bridgeHost: {
      get module() {
        return module;
      },
      addListener: (eventName, handler) => hub.addListener(eventName, handler),
    },
    emit(eventName, data) {
      if (open) {
        hub.emit(eventName, data);
      }
    },
    listenerCount: () => hub.listenerCount(),
    close() {
      open = false;
      hub.clear();
    },
  };
}
