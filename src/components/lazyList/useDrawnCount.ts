import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollReachContext } from './ScrollReachContext';

/** Rows drawn at first, and added each time the scroll nears the end of those drawn. */
export const ROWS_PER_BATCH = 50;

/**
 * How many of `count` rows to draw now: a batch at first, one batch more each time the nearest
 * `LazyScrollView` comes within a screen of its end with the rows drawn so far laid out. The count
 * only grows, up to `count`: rows once drawn stay. Row `through` and those before it are drawn
 * whatever the scroll, for a list scrolled to a row by its owner. Outside a lazy scroll nothing
 * would ever ask for more, so every row is drawn.
 */
export function useDrawnCount(count: number, through = 0): number {
  const reach = useContext(ScrollReachContext);
  const [drawn, setDrawn] = useState(ROWS_PER_BATCH);
  // The content's length when the last batch was added: the next waits until that batch is laid
  // out, so that a burst of scroll events adds one batch, not one per event.
  const grownAt = useRef<number | null>(null);
  useEffect(() => {
    if (reach === null || drawn >= count) {
      return undefined;
    }
    const check = () => {
      const { content } = reach.metrics();
      if (content !== grownAt.current && reach.nearEnd()) {
        grownAt.current = content;
        setDrawn(now => Math.min(count, now + ROWS_PER_BATCH));
      }
    };
    check();
    return reach.subscribe(check);
  }, [reach, drawn, count]);
  if (reach === null) {
    return count;
  }
  return Math.min(Math.max(drawn, through + 1), count);
}
