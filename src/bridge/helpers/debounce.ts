/** A debounced function: each call restarts the wait; `cancel` drops a waiting run. */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/** Runs `run` once, `wait` ms after the last call, with that call's arguments (trailing only). */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, wait);
  };
  debounced.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
