import type { ElementName } from '../../src/bridge/elementNames';
import type { FloorNode } from './floor';

/** One thing the bench page draws: a registered element, or a captured tree redrawn plainly. */
export type Slot =
  | { key: number; name: ElementName; payload: unknown }
  | { key: number; floor: readonly FloorNode[]; onDrawn: () => void };

type Listener = () => void;

let slots: readonly Slot[] = [];
const listeners = new Set<Listener>();

/** What the bench page shows, kept outside React so that the bench can drive it synchronously. */
export const slotStore = {
  get: () => slots,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  set(next: readonly Slot[]) {
    slots = next;
    listeners.forEach(listener => listener());
  },
};
