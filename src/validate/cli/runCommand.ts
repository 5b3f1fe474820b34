import { formatProblem } from '../formatProblem';
import { summarizeProblems } from '../summarizeProblems';
import { validatePayload } from '../validatePayload';

/** What the command reads and writes, so that a test can give its own. */
export type CommandIo = {
  /** The file's text; "-" is the standard input. Throws when it cannot be read. */
  readFile: (file: string) => string;
  print: (line: string) => void;
  printError: (line: string) => void;
};

export const USAGE = 'Usage: tv-companion-elements validate <Element> <payload.json | ->';

/** Exit codes: 0 no errors (warnings may remain), 1 errors found, 2 the command could not run. */
export const EXIT = { VALID: 0, INVALID: 1, UNUSABLE: 2 } as const;

/** `validate <Element> <payload.json>`: prints each problem on one line, then a summary. */
export function runCommand(args: readonly string[], io: CommandIo): number {
  const [command, name, file, ...rest] = args;
  if (command !== 'validate' || !name || !file || rest.length > 0) {
    io.printError(USAGE);
    return EXIT.UNUSABLE;
  }
  let text: string;
  try {
    text = io.readFile(file);
  } catch (error) {
    io.printError(`Cannot read ${file}: ${(error as Error).message}`);
    return EXIT.UNUSABLE;
  }
  const problems = validatePayload(name, text);
  problems.forEach(problem => io.print(formatProblem(problem)));
  io.print(`${name} ${file}: ${summarizeProblems(problems)}`);
  return problems.some(problem => problem.severity === 'error') ? EXIT.INVALID : EXIT.VALID;
}
