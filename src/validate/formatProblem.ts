import type { PayloadProblem } from './PayloadProblem';

/** A problem on one line: `error $.options: found nothing, expected a list of records`. */
export function formatProblem(problem: PayloadProblem): string {
  return `${problem.severity} ${problem.path}: found ${problem.found}, expected ${problem.expected}`;
}
