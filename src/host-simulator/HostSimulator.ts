import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { CallRecord, EventRecord, HostMethod, HostModule } from '../bridge/BridgeTypes';
import { NATIVE_EVENT_NAMES } from '../bridge/constants/nativeEvents';
import { NATIVE_METHOD_NAMES } from '../bridge/constants/nativeMethods';
import { answerStoreCall, createMemoryStore } from '../bridge/hostStore';
import { HOST_MODULE_NAME } from '../bridge/NativeBridge';

/** Milliseconds until the simulated host answers "getByKey" with its "get-by-key" event. */
export const GET_BY_KEY_ANSWER_DELAY = 40;

/** One host method call as the host received it. */
export type HostCall = { method: string; record: CallRecord };

/** The marks of an event: which screen it is meant for. */
export type EventMarks = { is_live?: boolean; is_vote?: boolean };

export type EmitOptions = EventMarks & {
  /** Send the event record as its JSON text, as some hosts do. */
  asText?: boolean;
};

/** Answers a scripted host method; its result is what the element's call returns. */
export type ScriptedAnswer = (record: CallRecord) => unknown;

/**
 * How a host method behaves, as real hosts do: it answers at once (the default), throws, returns
 * a promise that rejects (a native method failing while offline), answers after a delay (even
 * after the element is gone), or never answers at all.
 */
export type HostBehaviour =
  | { kind: 'answer' }
  | { kind: 'throw' }
  | { kind: 'reject' }
  | { kind: 'delay'; ms: number }
  | { kind: 'never' };

export type HostSimulator = {
  /** The native module as an element finds it. */
  readonly module: HostModule;
  /** Every call since the start or the last `clearCalls`, in order. */
  readonly calls: readonly HostCall[];
  /** The key-value store: key to the JSON text last saved. */
  readonly store: Readonly<Record<string, string>>;
  clearCalls(): void;
  /** The calls of one method. */
  callsOf(method: string): readonly HostCall[];
  /** Emits an event with a payload and marks. */
  emit(eventName: string, payload?: unknown, options?: EmitOptions): void;
  /** Emits event data exactly as given: an event record, its JSON text, or anything else. */
  emitRaw(eventName: string, data: unknown): void;
  /** Scripts the answer of a method; `undefined` removes the script. */
  respond(method: string, answer: ScriptedAnswer | undefined): void;
  /** Sets how a method behaves; `undefined` makes it answer at once again. */
  behave(method: string, behaviour: HostBehaviour | undefined): void;
  /** Makes a method absent, as on a host that lacks it. */
  remove(method: string): void;
  /** Number of element subscriptions to host events. */
  subscriptionCount(): number;
  /** Makes this simulator the host module that elements find. */
  install(): void;
  uninstall(): void;
  /** Listens to changes of `calls`: each call as it is made, and each clearing. */
  onCallsChange(listener: () => void): () => void;
};

/** An in-memory host: records calls, emits events, keeps saved values. */
export function createHostSimulator(): HostSimulator {
  let calls: HostCall[] = [];
  const store: Record<string, string> = {};
  const scripts = new Map<string, ScriptedAnswer>();
  const behaviours = new Map<string, HostBehaviour>();
  const absent = new Set<string>();
  const listeners = new Set<() => void>();

  function emitRaw(eventName: string, data: unknown) {
    DeviceEventEmitter.emit(eventName, data);
  }

  function emit(eventName: string, payload?: unknown, options: EmitOptions = {}) {
    const { asText = false, ...marks } = options;
    const record: EventRecord = { ...marks, payload };
    emitRaw(eventName, asText ? JSON.stringify(record) : record);
  }

  const storeView = createMemoryStore(store);

  function builtInAnswer(method: string, record: CallRecord): unknown {
    // A little later than a microtask, as a real host answers, with what the store holds by then.
    return answerStoreCall(storeView, method, record, emitRaw, GET_BY_KEY_ANSWER_DELAY).answer;
  }

  function methodFor(method: string): HostMethod {
    return (record: CallRecord) => {
      const call = { method, record };
      calls = [...calls, call];
      listeners.forEach(listener => listener());
      const script = scripts.get(method);
      const answer = () => (script ? script(record) : builtInAnswer(method, record));
      const behaviour = behaviours.get(method);
      switch (behaviour?.kind) {
        case 'throw':
          throw new Error(`${method} failed on the host`);
        case 'reject':
          return Promise.reject(new Error(`${method} failed on the host`));
        case 'never':
          return new Promise(() => undefined);
        case 'delay': {
          const { ms } = behaviour;
          return new Promise(resolve => setTimeout(() => resolve(answer()), ms));
        }
        default:
          return answer();
      }
    };
  }

  const methods: HostModule = {
    ...Object.fromEntries(NATIVE_METHOD_NAMES.map(name => [name, methodFor(name)])),
    // The emitter contract of an iOS native module: told of listeners, nothing to record.
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  const module: HostModule = new Proxy(methods, {
    get: (target, name) =>
      typeof name === 'string' && !absent.has(name) ? target[name] : undefined,
  });

  return {
    module,
    get calls() {
      return calls;
    },
    store,
    clearCalls() {
      calls = [];
      listeners.forEach(listener => listener());
    },
    callsOf(method) {
      return calls.filter(call => call.method === method);
    },
    emit,
    emitRaw,
    respond(method, answer) {
      if (answer) {
        scripts.set(method, answer);
      } else {
        scripts.delete(method);
      }
    },
    behave(method, behaviour) {
      if (behaviour) {
        behaviours.set(method, behaviour);
      } else {
        behaviours.delete(method);
      }
    },
    remove(method) {
      absent.add(method);
    },
    subscriptionCount() {
      return NATIVE_EVENT_NAMES.reduce(
        (count, name) => count + DeviceEventEmitter.listenerCount(name),
        0,
      );
    },
    install() {
      NativeModules[HOST_MODULE_NAME] = module;
    },
    uninstall() {
      if (NativeModules[HOST_MODULE_NAME] === module) {
        delete NativeModules[HOST_MODULE_NAME];
      }
    },
    onCallsChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
