/** The advert countdown in whole seconds from its settings text; 0 (none) when it is not a number. */
export function readCountdownDelay(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') {
    return 0;
  }
  const seconds = parseInt(text, 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
