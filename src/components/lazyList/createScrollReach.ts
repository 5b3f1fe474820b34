import { isNearEnd, type ScrollMetrics } from './isNearEnd';

/** What a scroll tells the lazy lists inside it. */
export type ScrollReach = {
  /** Its latest metrics. */
  metrics: () => ScrollMetrics;
  /** The scroll shows, or is about to show, the end of its content. */
  nearEnd: () => boolean;
  /** Calls `listener` after every change of the metrics; gives the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Takes new metrics from the scroll's events; the parts not given stay. */
  update: (change: Partial<ScrollMetrics>) => void;
};

/** The metrics of one scroll, told to whoever listens. */
export function createScrollReach(): ScrollReach {
  let metrics: ScrollMetrics = { offset: 0, viewport: 0, content: 0 };
  const listeners = new Set<() => void>();
  return {
    metrics: () => metrics,
    nearEnd: () => isNearEnd(metrics),
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update: change => {
      metrics = { ...metrics, ...change };
      listeners.forEach(listener => listener());
    },
  };
}
