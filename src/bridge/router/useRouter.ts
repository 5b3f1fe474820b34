import { useContext, useMemo, useSyncExternalStore } from 'react';
import type { RouterMoves, RouterStore } from './createRouterStore';
import { RouterContext, type Router } from './RouterContext';

function useRouterStore(): RouterStore {
  const store = useContext(RouterContext);
  if (!store) {
    throw new Error('useRouter must be used inside WithRouter');
  }
  return store;
}

/** The router of the nearest `WithRouter`; the component is drawn again at every move. */
export function useRouter(): Router {
  const store = useRouterStore();
  const history = useSyncExternalStore(store.subscribe, store.history);
  return useMemo(
    () => ({
      path: history[history.length - 1],
      history,
      push: store.push,
      replace: store.replace,
      goBack: store.goBack,
      canGoBack: history.length > 1,
    }),
    [history, store],
  );
}

/** The moves of the nearest `WithRouter`, for a component that does not draw the path. */
export function useRouterMoves(): RouterMoves {
  const { push, replace, goBack } = useRouterStore();
  return useMemo(() => ({ push, replace, goBack }), [push, replace, goBack]);
}
