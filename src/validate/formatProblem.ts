import { MISSING, type PayloadProblem } from './PayloadProblem';

/**
 * A problem on one line: `error $.options[1].text: found the number 5, expected text`, or
 * `error $.options: missing, expected a list of records`.
 */
export function formatProblem(problem: PayloadProblem): string {
  const found = problem.found === MISSING ? MISSING : `found ${problem.found}`;
  return `${problem.severity} ${problem.path}: ${found}, expected ${problem.expected}`;
}
