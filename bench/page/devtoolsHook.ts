// React tells a developer-tools hook of every commit, with the whole fiber tree, even in a
// production build. The bench page stands in for the tools, so that it can see what each commit
// drew. Imported before React DOM loads, which looks for the hook only then.
//
// React's profiling build also writes every component it renders to the browser's timeline
// through `console.timeStamp`, which it looks for at load too: a cost per component that the
// production build a host ships does not have, and that would weigh on an element (many
// components) far more than on its floor (plain views). The bench turns it off.
(console as { timeStamp?: unknown }).timeStamp = undefined;

/** The few fields of a React fiber that the bench reads. */
export type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
};

type FiberRoot = { current: Fiber };

const listeners = new Set<(root: FiberRoot) => void>();
let lastRoot: FiberRoot | null = null;

declare global {
  interface Window {
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
    lastRoot = root;
    listeners.forEach(listener => listener(root));
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
};

/** Calls `listener` with the fiber root after every commit. */
export function onRootCommit(listener: (root: FiberRoot) => void): void {
  listeners.add(listener);
}

function findHostFiber(fiber: Fiber | null, node: unknown): Fiber | null {
  for (let at = fiber; at; at = at.sibling) {
    if (at.stateNode === node) {
      return at;
    }
    const found = findHostFiber(at.child, node);
    if (found) {
      return found;
    }
  }
  return null;
}

/**
 * The fiber of a DOM node in the tree now on screen. (The fiber kept on the node itself may be
 * the previous tree's, whose children are out of date.)
 */
export function currentFiberOf(node: Element): Fiber | null {
  return lastRoot ? findHostFiber(lastRoot.current, node) : null;
}
