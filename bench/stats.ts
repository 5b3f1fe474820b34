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

/** A figure measured in several runs: the median of the runs, and the lowest and highest. */
export type Spread = { median: number; low: number; high: number; runs: number[] };

export function spread(runs: readonly number[]): Spread {
  const finite = runs.filter(Number.isFinite);
  return {
    median: median(finite),
    low: finite.length ? Math.min(...finite) : NaN,
    high: finite.length ? Math.max(...finite) : NaN,
    runs: [...runs],
  };
}

/** Run by run, the first series over the second (runs where either is missing give NaN). */
export function ratios(over: readonly number[], under: readonly number[]): number[] {
  return over.map((value, run) => value / (under[run] ?? NaN));
}

/** Run by run, the sums of several series of the same runs. */
export function runSums(series: readonly (readonly number[])[]): number[] {
  const runs = Math.max(0, ...series.map(values => values.length));
  return Array.from({ length: runs }, (_, run) =>
    series.reduce((sum, values) => sum + (values[run] ?? NaN), 0),
  );
}
