/** Whole seconds left until `deadline` (ms since the epoch), counted up: 0 once it has passed. */
export function secondsLeft(deadline: number, now: number): number {
  return deadline > now ? Math.ceil((deadline - now) / 1000) : 0;
}
