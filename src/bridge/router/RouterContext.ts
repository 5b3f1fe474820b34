import { createContext } from 'react';
import type { RouterHistory, RouterMoves, RouterStore } from './createRouterStore';

export type Router = RouterMoves & {
  /** The current path. */
  path: string;
  /** Every path visited, oldest first; the last is the current one. */
  history: RouterHistory;
  canGoBack: boolean;
};

export const RouterContext = createContext<RouterStore | null>(null);
