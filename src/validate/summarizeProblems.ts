import type { PayloadProblem } from './PayloadProblem';

function count(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

/** "no problems", or the number of errors and of warnings: "1 error, 2 warnings". */
export function summarizeProblems(problems: readonly PayloadProblem[]): string {
  if (problems.length === 0) {
    return 'no problems';
  }
  const errors = problems.filter(problem => problem.severity === 'error').length;
  return `${count(errors, 'error')}, ${count(problems.length - errors, 'warning')}`;
}
