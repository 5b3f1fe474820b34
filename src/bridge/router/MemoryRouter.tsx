import { useState, type ReactNode } from 'react';
import { createRouterStore } from './createRouterStore';
import { RouterContext } from './RouterContext';

export type MemoryRouterProps = {
  /** The first path. Default "/". */
  initialPath?: string;
  children?: ReactNode;
};

/** Keeps an element's screens in a history stack held in memory, for the element's life only. */
export function MemoryRouter({ initialPath = '/', children }: MemoryRouterProps) {
  const [store] = useState(() => createRouterStore(initialPath));
  return <RouterContext.Provider value={store}>{children}</RouterContext.Provider>;
}
