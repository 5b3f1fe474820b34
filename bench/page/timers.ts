// Counts the timers that are waiting, so that the bench can tell which ones an element left
// behind. Imported before anything else of the page, so that every timer is seen.

type TimerId = number;

const pending = new Map<TimerId, number>();
let created = 0;

const nativeSetTimeout = window.setTimeout.bind(window);
const nativeClearTimeout = window.clearTimeout.bind(window);
const nativeSetInterval = window.setInterval.bind(window);
const nativeClearInterval = window.clearInterval.bind(window);

window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
  if (typeof handler !== 'function') {
    return nativeSetTimeout(handler, ms, ...args);
  }
  const serial = ++created;
  const id: TimerId = nativeSetTimeout(
    (...callArgs: unknown[]) => {
      pending.delete(id);
      handler(...callArgs);
    },
    ms,
    ...args,
  );
  pending.set(id, serial);
  return id;
}) as unknown as typeof window.setTimeout;

window.clearTimeout = ((id?: TimerId) => {
  if (id !== undefined) {
    pending.delete(id);
  }
  nativeClearTimeout(id);
}) as typeof window.clearTimeout;

window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
  const id: TimerId = nativeSetInterval(handler, ms, ...args);
  pending.set(id, ++created);
  return id;
}) as unknown as typeof window.setInterval;

window.clearInterval = ((id?: TimerId) => {
  if (id !== undefined) {
    pending.delete(id);
  }
  nativeClearInterval(id);
}) as typeof window.clearInterval;

/** A mark in the stream of timers: those made after it can be counted. */
export function timerMark(): number {
  return created;
}

/** Timeouts and intervals made after `mark` that are still waiting. */
export function timersWaitingSince(mark: number): number {
  let count = 0;
  pending.forEach(serial => {
    if (serial > mark) {
      count += 1;
    }
  });
  return count;
}
