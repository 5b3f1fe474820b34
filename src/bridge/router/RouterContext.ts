import { createContext } from 'react';

export type Router = {
  /** The current path. */
  path: string;
  /** Every path visited, oldest first; the last is the current one. */
  history: readonly string[];
  push: (path: string) => void;
  replace: (path: string) => void;
  goBack: () => void;
  canGoBack: boolean;
};

export const RouterContext = createContext<Router | null>(null);
