import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { RouterContext, type Router } from './RouterContext';

export type MemoryRouterProps = {
  /** The first path. Default "/". */
  initialPath?: string;
  children?: ReactNode;
};

/** Keeps an element's screens in a history stack held in memory, for the element's life only. */
export function MemoryRouter({ initialPath = '/', children }: MemoryRouterProps) {
  const [history, setHistory] = useState<readonly string[]>([initialPath]);

  const push = useCallback((path: string) => setHistory(stack => [...stack, path]), []);
  const replace = useCallback(
    (path: string) => setHistory(stack => [...stack.slice(0, -1), path]),
    [],
  );
  const goBack = useCallback(
    () => setHistory(stack => (stack.length > 1 ? stack.slice(0, -1) : stack)),
    [],
  );

  const router = useMemo<Router>(
    () => ({
      path: history[history.length - 1],
      history,
      push,
      replace,
      goBack,
      canGoBack: history.length > 1,
    }),
    [history, push, replace, goBack],
  );

  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}
