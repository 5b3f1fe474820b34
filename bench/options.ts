import { parseArgs } from 'node:util';

export type BenchOptions = {
  /** Element names to measure; empty for every registered one. */
  only: string[];
  /** Mounts per fixture, for the element and for its floor. */
  mounts: number;
  /** Mount and unmount cycles per element in the leak run. */
  cycles: number;
  port: number;
  /** Pages measuring elements side by side. */
  pages: number;
};

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
}

/**
 * `--only Poll,Quiz` (or BENCH_ONLY), `--mounts`, `--cycles`, `--port` (or BENCH_PORT), `--pages`
 * (or BENCH_PAGES).
 */
export function readOptions(argv: string[], env: NodeJS.ProcessEnv): BenchOptions {
  const { values } = parseArgs({
    args: argv,
    options: {
      only: { type: 'string' },
      mounts: { type: 'string' },
      cycles: { type: 'string' },
      port: { type: 'string' },
      pages: { type: 'string' },
    },
  });
  return {
    only: list(values.only ?? env.BENCH_ONLY),
    mounts: Number(values.mounts ?? 30),
    cycles: Number(values.cycles ?? 1000),
    port: Number(values.port ?? env.BENCH_PORT ?? 5320),
    pages: Number(values.pages ?? env.BENCH_PAGES ?? 5),
  };
}
