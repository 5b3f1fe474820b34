/** The screens an element has been through, oldest first; the last is the one shown. */
export type RouterHistory = readonly string[];

/** The moves of a router: they change its history. */
export type RouterMoves = {
  push: (path: string) => void;
  replace: (path: string) => void;
  goBack: () => void;
};

/**
 * An element's history of screens, kept outside React: a move redraws only the components that
 * read the current path, so that an element that draws its screen from its own inputs can keep
 * the router in step without a drawing of its own.
 */
export type RouterStore = RouterMoves & {
  history: () => RouterHistory;
  subscribe: (listener: () => void) => () => void;
};

export function createRouterStore(initialPath: string): RouterStore {
  let history: RouterHistory = [initialPath];
  const listeners = new Set<() => void>();
  const set = (next: RouterHistory) => {
    if (next === history) {
      return;
    }
    history = next;
    listeners.forEach(listener => listener());
  };
  return {
    history: () => history,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    push: path => set([...history, path]),
    replace: path => set(history.at(-1) === path ? history : [...history.slice(0, -1), path]),
    goBack: () => set(history.length > 1 ? history.slice(0, -1) : history),
  };
}
