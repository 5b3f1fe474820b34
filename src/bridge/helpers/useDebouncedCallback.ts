import { useEffect, useMemo, useRef } from 'react';
import { debounce, type Debounced } from './debounce';

/**
 * A stable debounced form of `run` that always calls its latest version and is cancelled
 * when the component unmounts.
 */
export function useDebouncedCallback<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
): Debounced<A> {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const debounced = useMemo(() => debounce((...args: A) => latest.current(...args), wait), [wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
