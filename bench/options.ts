import { parseArgs } from 'node:util';

export type BenchOptions = {
  /** Element names to measure; empty for every registered one. */
  only: string[];
  /** Runs of every timed figure; each figure is their median, beside their spread. */
  runs: number;
  /** Mounts per fixture in one run, for the element and for its floor. */
  mounts: number;
  /** Mount and unmount cycles per element in the leak run. */
  cycles: number;
  port: number;
  /** Pages measuring elements side by side. */
  pages: number;
  /** Seconds one measuring step may take before it is stopped as stalled. */
  stallSeconds: number;
};

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
}

/**
 * `--only Poll,Quiz` (or BENCH_ONLY), `--runs`, `--mounts`, `--cycles`, `--port` (or BENCH_PORT),
 * `--pages` (or BENCH_PAGES), `--stall`.
 */
export function readOptions(argv: string[], env: NodeJS.ProcessEnv): BenchOptions {
  const { values } = parseArgs({
    args: argv,
    options: {
      only: { type: 'string' },
      runs: { type: 'string' },
      mounts: { type: 'string' },
      cycles: { type: 'string' },
      port: { type: 'string' },
      pages: { type: 'string' },
      stall: { type: 'string' },
    },
  });
  return {
    only: list(values.only ?? env.BENCH_ONLY),
    runs: Number(values.runs ?? 5),
    mounts: Number(values.mounts ?? 6),
    cycles: Number(values.cycles ?? 1000),
    port: Number(values.port ?? env.BENCH_PORT ?? 5320),
    pages: Number(values.pages ?? env.BENCH_PAGES ?? 5),
    stallSeconds: Number(values.stall ?? 180),
  };
}
