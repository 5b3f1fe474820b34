/** @jest-environment node */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FIXTURES } from '../../../../fixtures';
import { EXIT, runCommand, USAGE } from '../runCommand';

const VALID = JSON.stringify(FIXTURES.Poll.open);
/**
 * `web_ulr` differs from `web_url` by one swap of neighbouring letters. That is distance 1, within
 * the limit of 2 that `closestKey` allows a seven-letter key, so the warning carries a suggestion.
 */
const MISSPELT = JSON.stringify({ ...(FIXTURES.Poll.open as object), web_ulr: 'x' });
const BROKEN = JSON.stringify({ ...(FIXTURES.Poll.open as object), options: 'Ava, Noah' });

/**
 * Runs the command against in-memory files and collects both outputs line by line. A name missing
 * from `files` throws, as `CommandIo` requires, which is how the unreadable-file case is reached.
 */
function run(args: string[], files: Record<string, string> = {}) {
  const out: string[] = [];
  const err: string[] = [];
  const code = runCommand(args, {
    readFile: file => {
      if (!(file in files)) {
        throw new Error('no such file');
      }
      return files[file];
    },
    print: line => out.push(line),
    printError: line => err.push(line),
  });
  return { code, out, err };
}

describe('the validate command', () => {
  it.each([
    { what: 'a valid payload', text: VALID, code: EXIT.VALID, out: ['Poll p.json: no problems'] },
    {
      what: 'warnings only',
      text: MISSPELT,
      code: EXIT.VALID,
      out: [
        'warning $.web_ulr: found a key the element does not read, expected a known key (did you mean "web_url"?)',
        'Poll p.json: 0 errors, 1 warning',
      ],
    },
    {
      what: 'an error',
      text: BROKEN,
      code: EXIT.INVALID,
      out: [
        'error $.options: found text "Ava, Noah", expected a list of records',
        'Poll p.json: 1 error, 0 warnings',
      ],
    },
  ])('prints each problem of $what on one line and exits $code', ({ text, code, out }) => {
    // `err: []` is compared too, so a problem printed to the error output instead of the normal
    // one fails the case.
    expect(run(['validate', 'Poll', 'p.json'], { 'p.json': text })).toEqual({ code, out, err: [] });
  });

  // Each row is an array of test arguments, so the argument list needs a second pair of brackets:
  // `[[]]` passes one empty list. The rows cover no arguments, a missing file name and a wrong
  // command word.
  it.each([[[]], [['validate', 'Poll']], [['check', 'Poll', 'p.json']]])(
    'shows its usage for %j',
    args => {
      expect(run(args)).toEqual({ code: EXIT.UNUSABLE, out: [], err: [USAGE] });
    },
  );

  it('says which file it cannot read', () => {
    const { code, err } = run(['validate', 'Poll', 'gone.json']);
    expect({ code, err }).toEqual({
      code: EXIT.UNUSABLE,
      err: ['Cannot read gone.json: no such file'],
    });
  });

  it('runs as the package command, from a file or the standard input', () => {
    const root = path.resolve(__dirname, '../../../..');
    // The build has to come before the command is spawned. `execFileSync` throws on a non-zero
    // exit, so a failed build ends the test here.
    execFileSync('npm', ['run', '-s', 'build:cli'], { cwd: root, stdio: 'ignore' });
    const bin = path.join(root, 'bin/tv-companion-elements.cjs');
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'payload-')), 'poll.json');
    writeFileSync(file, BROKEN);

    // `spawnSync` returns a non-zero status instead of throwing, which this step needs because
    // exit code 1 is the expected result.
    const fromFile = spawnSync(process.execPath, [bin, 'validate', 'Poll', file], {
      encoding: 'utf8',
    });
    expect(fromFile.status).toBe(EXIT.INVALID);
    // Only the first line is compared, since the summary line contains the temporary file's path.
    expect(fromFile.stdout.split('\n')[0]).toBe(
      'error $.options: found text "Ava, Noah", expected a list of records',
    );

    // For `-` the entry reads descriptor 0, which `input` fills. The summary repeats the argument
    // as given, hence `Poll -:`.
    const fromInput = spawnSync(process.execPath, [bin, 'validate', 'Poll', '-'], {
      input: VALID,
      encoding: 'utf8',
    });
    expect({ status: fromInput.status, stdout: fromInput.stdout }).toEqual({
      status: EXIT.VALID,
      stdout: 'Poll -: no problems\n',
    });
  });
});
