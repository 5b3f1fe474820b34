/** How much the robustness run tries; the defaults keep `npm test` quick. */
export type FuzzSettings = {
  /** Generated cases per element. */
  numRuns: number;
  /** The run's seed; each element derives its own from it (`elementSeed`). */
  seed: number;
  /** A failing case's place among the generated ones, to replay it alone. */
  path?: string;
  /** Length of the "huge" lists put into payloads and events. */
  hugeListLength: number;
  /** Events in one burst. */
  burstLength: number;
  /** Every hostile text in every text field (`all`), or a sample of them (`sample`). */
  texts: 'all' | 'sample';
  /** One hostile-text case to replay alone: `<fixture>@<offset>`. */
  textCase?: string;
  /** Whether to write the per-element counts for the report (the long run asks for them). */
  report: boolean;
  /** Where the counts are written. */
  reportDir: string;
};

function positiveInteger(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function present(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/**
 * The bounded run of `npm test` has a fixed seed and samples the hostile texts; the long run
 * (which reports) takes a new seed each time unless FUZZ_SEED replays one, tries every hostile
 * text, and bursts five times as many events.
 */
export function readFuzzSettings(env: NodeJS.ProcessEnv, now: number): FuzzSettings {
  const report = env.FUZZ_REPORT === '1';
  return {
    numRuns: positiveInteger(env.FUZZ_RUNS, 12),
    seed: positiveInteger(env.FUZZ_SEED, report ? now % 2147483647 : 20261222),
    path: present(env.FUZZ_PATH),
    hugeListLength: positiveInteger(env.FUZZ_HUGE_LIST, report ? 1000 : 200),
    burstLength: positiveInteger(env.FUZZ_BURST, report ? 5000 : 1000),
    texts: (env.FUZZ_TEXTS ?? (report ? 'all' : 'sample')) === 'all' ? 'all' : 'sample',
    textCase: present(env.FUZZ_TEXT_CASE),
    report,
    reportDir: env.FUZZ_REPORT_DIR ?? 'build/fuzz',
  };
}

/** An element's own seed: the same for a name whatever else runs, different between names. */
export function elementSeed(seed: number, name: string): number {
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) % 2147483647;
  }
  return (seed + hash) % 2147483647;
}

/** The settings that decide which cases a run makes, as the variables that set them. */
export function generationVariables(settings: FuzzSettings): Record<string, string> {
  return {
    FUZZ_SEED: String(settings.seed),
    FUZZ_HUGE_LIST: String(settings.hugeListLength),
    FUZZ_BURST: String(settings.burstLength),
  };
}
