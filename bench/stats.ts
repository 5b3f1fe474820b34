export function median(values: readonly number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return NaN;
  }
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The largest value; NaN when any is NaN (a mount that never reported). */
export function worst(values: readonly number[]): number {
  return values.some(Number.isNaN) ? NaN : Math.max(...values);
}
