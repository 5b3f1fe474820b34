import { flushSync } from 'react-dom';
import {
  parseTimeline,
  type HostBehaviour,
  type HostCall,
  type HostSimulator,
  type ShowState,
} from '../src/host-simulator';
import { ELEMENT_NAMES, type ElementName } from '../src/bridge/elementNames';
import type { Size } from './devices';
import { mountStore } from './mountStore';
import type { Show } from './show';

/** The automation API of the playground, for browser tests of ours and of host teams. */
export type ElementHost = {
  /** Unmounts the current element and mounts `name` with `payload` (a record or its JSON text). */
  mount(name: string, payload: unknown, size?: Size): void;
  unmount(): void;
  /** Delivers a host event exactly as the native emitter would. */
  emit(eventName: string, data: unknown): void;
  /** Every host call since the last mount or `clearCalls()`, in order. */
  readonly calls: readonly HostCall[];
  clearCalls(): void;
  /** How a host method behaves, e.g. a "getByKey" that never answers; undefined undoes it. */
  behave(method: string, behaviour: HostBehaviour | undefined): void;
  /** The host's key-value store: key to the JSON text last saved. */
  readonly store: Readonly<Record<string, string>>;
  /** Registered element names. */
  readonly names: readonly string[];
  /** Answers votes and logins as a real host would (`on`), or leaves them to the caller. */
  autoHost(on: boolean): void;
  /** Plays a show timeline (its JSON form) to the element, on the real clock. */
  readonly show: {
    play(timeline: unknown): void;
    pause(): void;
    resume(): void;
    step(): void;
    stop(): void;
    readonly state: ShowState;
  };
};

function isElementName(name: string): name is ElementName {
  return (ELEMENT_NAMES as readonly string[]).includes(name);
}

export function createElementHost(host: HostSimulator, show: Show): ElementHost {
  const { player } = show;
  return {
    mount(name, payload, size) {
      if (!isElementName(name)) {
        throw new Error(`Unknown element "${name}"; registered: ${ELEMENT_NAMES.join(', ')}`);
      }
      // Flushed at once, so that calls made while mounting are not cleared with the old ones.
      flushSync(() => mountStore.unmount());
      show.player.stop();
      host.clearCalls();
      flushSync(() => mountStore.mount(name, payload, size ?? null));
    },
    unmount() {
      flushSync(() => mountStore.unmount());
    },
    emit(eventName, data) {
      host.emitRaw(eventName, data);
    },
    get calls() {
      return host.calls.map(call => JSON.parse(JSON.stringify(call)) as HostCall);
    },
    clearCalls() {
      host.clearCalls();
    },
    behave(method, behaviour) {
      host.behave(method, behaviour);
    },
    get store() {
      return { ...host.store };
    },
    names: ELEMENT_NAMES,
    autoHost(on) {
      show.autoHost.setOn(on);
    },
    show: {
      play: timeline => player.play(parseTimeline(timeline)),
      pause: () => player.pause(),
      resume: () => player.resume(),
      step: () => player.step(),
      stop: () => player.stop(),
      get state() {
        return player.state;
      },
    },
  };
}
