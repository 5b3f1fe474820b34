import type { ReactNode } from 'react';

/** On a device, modals cover the screen by themselves: nothing to add. */
export function ModalLayer({ children }: { children: ReactNode }) {
  return children;
}
