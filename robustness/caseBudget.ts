import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/** What one case may spend: real time, and heap it holds beyond what the worker held before. */
export type CaseBudget = { ms: number; megabytes: number };

/** A few seconds and a few hundred megabytes: a case that needs more is a fault. */
export const CASE_BUDGET: CaseBudget = { ms: 10_000, megabytes: 400 };

/** A case that spent its budget: it fails on its own, and the run goes on with the others. */
export class BudgetSpent extends Error {
  constructor(what: string) {
    super(`spent its budget: ${what}`);
    this.name = 'BudgetSpent';
  }
}

export type BudgetMeter = {
  /** Throws `BudgetSpent` once the case has taken more time or holds more memory than allowed. */
  check(): void;
};

const MEGABYTE = 1024 * 1024;

let collect: (() => void) | undefined;
function collectGarbage() {
  if (!collect) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
  }
  collect();
}

// The fake clock of the tests stands `Date`, `performance` and `process.hrtime` still; the
// process's uptime runs on.
const now = () => process.uptime() * 1000;

/** Starts the meter of one case, on the real clock. */
export function startBudget({ ms, megabytes }: CaseBudget): BudgetMeter {
  const started = now();
  const heapAtStart = process.memoryUsage().heapUsed;
  // Heap the case merely left for the collector does not count: it is collected before a verdict.
  // After a collection that finds the case within its budget, the next one waits until the heap
  // has grown by half the budget again, so that a case that only makes garbage is not slowed.
  let collectAbove = megabytes;
  const held = () => (process.memoryUsage().heapUsed - heapAtStart) / MEGABYTE;
  return {
    check() {
      if (now() - started > ms) {
        throw new BudgetSpent(`took more than ${ms} ms`);
      }
      if (held() > collectAbove) {
        collectGarbage();
        const kept = held();
        if (kept > megabytes) {
          throw new BudgetSpent(
            `holds ${Math.round(kept)} MB more than at its start (${megabytes} MB allowed)`,
          );
        }
        collectAbove = Math.max(megabytes, kept + megabytes / 2);
      }
    },
  };
}
