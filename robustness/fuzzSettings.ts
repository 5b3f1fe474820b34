/** How much the robustness run tries; the defaults keep `npm test` within a minute. */
export type FuzzSettings = {
  /** Generated cases per element. */
  numRuns: number;
  seed: number;
  /** Length of the "huge" lists put into payloads. */
  hugeListLength: number;
  /** Whether to print the per-element counts (the long run asks for them). */
  report: boolean;
};

function positiveInteger(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The bounded run of `npm test` has a fixed seed; the long run (which reports) takes a new seed
 * each time unless FUZZ_SEED replays one.
 */
export function readFuzzSettings(env: NodeJS.ProcessEnv, now: number): FuzzSettings {
  const report = env.FUZZ_REPORT === '1';
  return {
    numRuns: positiveInteger(env.FUZZ_RUNS, 12),
    seed: positiveInteger(env.FUZZ_SEED, report ? now % 2147483647 : 20261222),
    hugeListLength: positiveInteger(env.FUZZ_HUGE_LIST, 200),
    report,
  };
}
