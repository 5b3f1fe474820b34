import type { ElementName } from '../src/bridge/elementNames';
import type { Size } from './devices';

/** What the playground frame shows. */
export type MountState = {
  name: ElementName | null;
  payload: unknown;
  /** A fixed frame, or the chosen device's when absent. */
  size: Size | null;
  /** Grows with every mount, so that a mount always starts a fresh element. */
  generation: number;
};

type Listener = () => void;

let state: MountState = { name: null, payload: null, size: null, generation: 0 };
const listeners = new Set<Listener>();

function set(next: MountState) {
  state = next;
  listeners.forEach(listener => listener());
}

/** A tiny external store, so that the automation API can drive the page from outside React. */
export const mountStore = {
  get: () => state,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  mount(name: ElementName, payload: unknown, size: Size | null = null) {
    set({ name, payload, size, generation: state.generation + 1 });
  },
  unmount() {
    set({ name: null, payload: null, size: null, generation: state.generation + 1 });
  },
};
