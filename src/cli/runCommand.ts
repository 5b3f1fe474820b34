/*
 * Turns a command line into printed lines and an exit code, reaching files, streams and the server
 * through the CommandIo it is given. runCommand picks a handler by the first word and hands it the
 * rest. The handlers check their arguments first and only then call io; what its reading, writing
 * or serving throws becomes one error line and exit 2. A payload's text goes through validateFile,
 * whose problems are printed in order before the summary, and a site's extra files come from
 * deploymentFiles.
 */
import { ELEMENT_NAMES } from '../bridge/elementNames';
import { closestKey } from '../validate/closestKey';
import { summarizeProblems } from '../validate/summarizeProblems';
import { isElementName } from '../web/isElementName';
import { originList } from '../web/frame/frameAddress';
import { deploymentFiles } from './deploymentFiles';
import { formatLocatedProblem, validateFile } from './validateFile';

/** What the command reads and writes, so that a test can give its own. */
export type CommandIo = {
  /** The file's text; "-" is the standard input. Throws when it cannot be read. */
  readFile: (file: string) => string;
  print: (line: string) => void;
  printError: (line: string) => void;
  /** The package's version. */
  version: string;
  /** Copies the built frame site into `out` and writes `files` beside it. Throws when it cannot. */
  writeSite: (out: string, files: Record<string, string>) => void;
  /** Serves the site in `folder` on `port` (0: any free one) until stopped. Throws when it cannot. */
  serve: (folder: string, port: number) => void;
};

/** Exit codes: 0 done (a payload with warnings only), 1 errors found, 2 the command could not run. */
export const EXIT = { VALID: 0, INVALID: 1, UNUSABLE: 2 } as const;

const NAME = 'tv-companion-elements';

/** Words joined by commas in lines of at most `width` characters. */
function wrapWords(words: readonly string[], width: number): string[] {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.length - 1;
    // The 2 counts the space and the comma that a word adds. With a width of 10, the words ab, cd
    // and efg give "ab, cd," (7 characters) and then "efg" on a new line, because 7 + 3 + 2 is
    // over 10. A word longer than the width still gets a line of its own.
    if (last >= 0 && lines[last].length + word.length + 2 <= width) {
      lines[last] += ` ${word},`;
    } else {
      lines.push(`${word},`);
    }
  }
  // Lines before the last keep their closing comma, since the list goes on below them.
  return lines.map((line, index) => (index === lines.length - 1 ? line.slice(0, -1) : line));
}

export const HELP = [
  `Usage: ${NAME} <command>`,
  '',
  'Commands:',
  '  validate <Element> <payload.json | ->    check a payload (or the standard input): each',
  '                                           problem on a line with its line and column',
  '  list                                     print the registered element names, one a line',
  '  site --origins <origin,...> --out <dir>  write the frame site for the pages of those',
  '       [--base <path>]                     origins: its origins file, `_headers` and an',
  '                                           nginx snippet (served below `--base`, default /)',
  '  serve <dir> [--port <port>]              serve a written site on 127.0.0.1 with its headers',
  '  help, --help, -h                         print this help',
  '  --version                                print the version',
  '',
  'Elements:',
  ...wrapWords(ELEMENT_NAMES, 96).map(line => `  ${line}`),
  '',
  'Exit codes: 0 done (warnings only), 1 the payload has errors, 2 the command could not run.',
].join('\n');

/** `--name value` options after the command; null when one is unknown or has no value. */
function readOptions(args: readonly string[], known: readonly string[]) {
  const options: Record<string, string> = {};
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (!arg.startsWith('--')) {
      rest.push(arg);
      continue;
    }
    const name = arg.slice(2);
    const value = args[i + 1];
    // The next argument is the value whatever it looks like, even if it starts with dashes. The
    // form --base=/x/ is refused, because its name would be "base=/x/".
    if (!known.includes(name) || value === undefined) {
      return null;
    }
    options[name] = value;
    // Steps over the value, which would otherwise be read again as a word of its own.
    i++;
  }
  return { options, rest };
}

function usageProblem(io: CommandIo, problem: string): number {
  io.printError(`${problem}. Run "${NAME} --help" for the commands.`);
  return EXIT.UNUSABLE;
}

function validate(args: readonly string[], io: CommandIo): number {
  const [name, file, ...rest] = args;
  if (!name || !file || rest.length > 0) {
    return usageProblem(io, `Usage: ${NAME} validate <Element> <payload.json | ->`);
  }
  if (!isElementName(name)) {
    // When no name is close enough the hint is left out of the message; for "Pol" it is "Poll".
    const meant = closestKey(name, ELEMENT_NAMES);
    const hint = meant ? `did you mean "${meant}"? ` : '';
    io.printError(`Unknown element "${name}": ${hint}Run "${NAME} list" for every name.`);
    return EXIT.UNUSABLE;
  }
  let text: string;
  try {
    text = io.readFile(file);
  } catch (error) {
    io.printError(`Cannot read ${file}: ${(error as Error).message}`);
    return EXIT.UNUSABLE;
  }
  const problems = validateFile(name, text);
  problems.forEach(problem => io.print(formatLocatedProblem(file, problem)));
  io.print(`${name} ${file}: ${summarizeProblems(problems)}`);
  return problems.some(problem => problem.severity === 'error') ? EXIT.INVALID : EXIT.VALID;
}

function site(args: readonly string[], io: CommandIo): number {
  const read = readOptions(args, ['origins', 'out', 'base']);
  if (!read || read.rest.length > 0 || !read.options.out || !read.options.origins) {
    return usageProblem(io, `Usage: ${NAME} site --origins <origin,...> --out <dir>`);
  }
  const { origins: given, out, base = '/' } = read.options;
  const origins = originList(given);
  const refused = given.split(',').filter(text => originList(text).length === 0);
  if (origins.length === 0 || refused.some(text => text.trim() !== '')) {
    return usageProblem(io, `Not an origin (https://host[:port]): ${refused.join(', ')}`);
  }
  // The header rules put file names straight behind the base, so /elements without its last slash
  // would give /elementsindex.html.
  if (!base.startsWith('/') || !base.endsWith('/')) {
    return usageProblem(io, `--base is a path that starts and ends with "/", not "${base}"`);
  }
  try {
    io.writeSite(out, deploymentFiles(origins, base));
  } catch (error) {
    io.printError(`Cannot write the site to ${out}: ${(error as Error).message}`);
    return EXIT.UNUSABLE;
  }
  io.print(`The frame site is in ${out}, for the pages of ${origins.join(', ')}.`);
  io.print('Deploy the folder with _headers (Netlify, Cloudflare Pages) or nginx.conf (nginx).');
  return EXIT.VALID;
}

function serve(args: readonly string[], io: CommandIo): number {
  const read = readOptions(args, ['port']);
  // Text such as "abc" becomes NaN, which the integer check below refuses. If the options could
  // not be read this is 8080 as well, but the check of read comes first and refuses the command
  // anyway.
  const port = Number(read?.options.port ?? 8080);
  if (!read || read.rest.length !== 1 || !Number.isInteger(port) || port < 0 || port > 65535) {
    return usageProblem(io, `Usage: ${NAME} serve <dir> [--port <port>]`);
  }
  try {
    io.serve(read.rest[0], port);
  } catch (error) {
    io.printError(`Cannot serve ${read.rest[0]}: ${(error as Error).message}`);
    return EXIT.UNUSABLE;
  }
  // serveSite returns while its server goes on running, so this code is settled before the serving
  // ends. The caller has to record it without ending the process, or the server would stop with
  // it.
  return EXIT.VALID;
}

/** Runs one command line; gives back its exit code. */
export function runCommand(args: readonly string[], io: CommandIo): number {
  const [command, ...rest] = args;
  switch (command) {
    case undefined:
      io.printError(HELP);
      return EXIT.UNUSABLE;
    case 'help':
    case '--help':
    case '-h':
      io.print(HELP);
      return EXIT.VALID;
    case '--version':
      io.print(io.version);
      return EXIT.VALID;
    case 'list':
      ELEMENT_NAMES.forEach(name => io.print(name));
      return EXIT.VALID;
    case 'validate':
      return validate(rest, io);
    case 'site':
      return site(rest, io);
    case 'serve':
      return serve(rest, io);
    default:
      return usageProblem(io, `Unknown command "${command}"`);
  }
}
