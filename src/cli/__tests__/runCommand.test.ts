/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FIXTURES } from '../../../fixtures';
import { ELEMENT_NAMES } from '../../bridge/elementNames';
import { EXIT, HELP, runCommand } from '../runCommand';

/**
 * The two-space indent matters: withLine looks for the opening brace with a line break after it,
 * and column 3 in the expected places is the first character behind that indent.
 */
const VALID = JSON.stringify(FIXTURES.Poll.open, null, 2);
/** The valid payload with `line` put in as its second line. */
const withLine = (line: string) => VALID.replace('{\n', `{\n${line}\n`);
const MISSPELT = withLine('  "web_ulr": "x",');
const BROKEN = withLine('  "options": "Ava, Noah",').replace(/\n {2}"options": \[[^\]]*\],/, '');
const { event_settings: _, ...withoutSettings } = FIXTURES.Poll.open as Record<string, unknown>;
/**
 * An absent key has no place of its own, so its problem is expected at 1:1, where the record that
 * lacks it opens.
 */
const MISSING = JSON.stringify(withoutSettings, null, 2);

/**
 * Runs one command line against an in-memory CommandIo, with files as its disk. Output, errors and
 * site writes are gathered in separate lists, so order is kept within a list but not between them.
 */
function run(args: string[], files: Record<string, string> = {}) {
  const out: string[] = [];
  const err: string[] = [];
  const written: { out: string; files: Record<string, string> }[] = [];
  const code = runCommand(args, {
    readFile: file => {
      // Looks for the name, not the text, so an empty file still counts as readable. The message
      // thrown here comes back in "Cannot read gone.json: no such file".
      if (!(file in files)) {
        throw new Error('no such file');
      }
      return files[file];
    },
    print: line => out.push(line),
    printError: line => err.push(line),
    version: '1.2.3',
    writeSite: (folder, given) => written.push({ out: folder, files: given }),
    serve: () => undefined,
  });
  return { code, out, err, written };
}

describe('the command line', () => {
  // Each row fixes the exit code and both streams. Help that was asked for goes to the output with
  // exit 0, while the same text for an empty command line goes to the errors with exit 2.
  it.each([
    { args: ['--help'], code: EXIT.VALID, out: [HELP], err: [] },
    { args: ['-h'], code: EXIT.VALID, out: [HELP], err: [] },
    { args: ['help'], code: EXIT.VALID, out: [HELP], err: [] },
    { args: [], code: EXIT.UNUSABLE, out: [], err: [HELP] },
    { args: ['--version'], code: EXIT.VALID, out: ['1.2.3'], err: [] },
    { args: ['list'], code: EXIT.VALID, out: [...ELEMENT_NAMES], err: [] },
    {
      args: ['check', 'Poll'],
      code: EXIT.UNUSABLE,
      out: [],
      err: ['Unknown command "check". Run "tv-companion-elements --help" for the commands.'],
    },
    {
      args: ['validate', 'Pol', 'p.json'],
      code: EXIT.UNUSABLE,
      out: [],
      err: [
        'Unknown element "Pol": did you mean "Poll"? Run "tv-companion-elements list" for every name.',
      ],
    },
    {
      args: ['validate', 'Poll'],
      code: EXIT.UNUSABLE,
      out: [],
      err: [
        'Usage: tv-companion-elements validate <Element> <payload.json | ->. Run "tv-companion-elements --help" for the commands.',
      ],
    },
    {
      args: ['validate', 'Poll', 'gone.json'],
      code: EXIT.UNUSABLE,
      out: [],
      err: ['Cannot read gone.json: no such file'],
    },
  ])('$args: exits $code', ({ args, code, out, err }) => {
    // toMatchObject compares the length of arrays too, so an empty out or err means that nothing
    // was printed there.
    expect(run(args)).toMatchObject({ code, out, err });
  });

  it('names every element in its help, with its commands and exit codes', () => {
    for (const text of [...ELEMENT_NAMES, 'validate', 'list', 'site', 'serve', 'Exit codes']) {
      expect(HELP).toContain(text);
    }
    // Element names wrap at 96 characters and get an indent of 2, so their lines stay within 98
    // unless a single name is longer.
    expect(Math.max(...HELP.split('\n').map(line => line.length))).toBeLessThanOrEqual(100);
  });

  // Places count from 1 and point at the key, not its value: in the options line of the row with
  // several problems, the quote before "text" is character 17, hence 5:17. For text that is not
  // JSON the place is the offending character, here the "]" after the comma, also at column 17.
  // The 9000 nested brackets make the search for places give up, so that warning falls back to 1:1
  // while the payload is still validated.
  it.each([
    { what: 'a valid payload', text: VALID, code: EXIT.VALID, out: ['Poll p.json: no problems'] },
    {
      what: 'a payload after a byte order mark',
      text: `\ufeff${VALID}`,
      code: EXIT.VALID,
      out: ['Poll p.json: no problems'],
    },
    {
      what: 'warnings only',
      text: MISSPELT,
      code: EXIT.VALID,
      out: [
        'p.json:2:3: warning $.web_ulr: found a key the element does not read, expected a known key (did you mean "web_url"?)',
        'Poll p.json: 0 errors, 1 warning',
      ],
    },
    {
      what: 'an error',
      text: BROKEN,
      code: EXIT.INVALID,
      out: [
        'p.json:2:3: error $.options: found text "Ava, Noah", expected a list of records',
        'Poll p.json: 1 error, 0 warnings',
      ],
    },
    {
      what: 'a missing key, at the record that lacks it',
      text: MISSING,
      code: EXIT.INVALID,
      out: [
        'p.json:1:1: error $.event_settings: missing, expected a record',
        'Poll p.json: 1 error, 0 warnings',
      ],
    },
    {
      what: 'problems in the order they stand in the file',
      text: '{\n  "event_id": 7,\n  "element_id": "p",\n  "optionz": [],\n  "options": [{ "text": 5 }],\n  "app_setup": {},\n  "event_settings": {}\n}',
      code: EXIT.INVALID,
      out: [
        'p.json:2:3: error $.event_id: found the number 7, expected text',
        'p.json:4:3: warning $.optionz: found a key the element does not read, expected a known key (did you mean "options"?)',
        'p.json:5:17: error $.options[0].text: found the number 5, expected text',
        'Poll p.json: 2 errors, 1 warning',
      ],
    },
    {
      what: 'a key that is no identifier',
      text: withLine('  "web url": "x",'),
      code: EXIT.VALID,
      out: [
        'p.json:2:3: warning $["web url"]: found a key the element does not read, expected a known key (did you mean "web_url"?)',
        'Poll p.json: 0 errors, 1 warning',
      ],
    },
    {
      what: 'a text nested too deep to place, its problems at its start',
      text: withLine(`  "deep": ${'['.repeat(9000)}${']'.repeat(9000)},`),
      code: EXIT.VALID,
      out: [
        'p.json:1:1: warning $.deep: found a key the element does not read, expected a known key',
        'Poll p.json: 0 errors, 1 warning',
      ],
    },
    {
      what: 'broken JSON, at its fault',
      text: '{\n  "element_id": "p",\n  "options": [1,]\n}',
      code: EXIT.INVALID,
      out: [
        'p.json:3:17: error $: found text that is not JSON (expected a value, found "]"), expected a payload record or its JSON text',
        'Poll p.json: 1 error, 0 warnings',
      ],
    },
  ])(
    'validates $what: each problem on a line with its place, exit $code',
    ({ text, code, out }) => {
      expect(run(['validate', 'Poll', 'p.json'], { 'p.json': text })).toMatchObject({
        code,
        out,
        err: [],
      });
    },
  );

  it('writes a frame site for the origins given, with its origins file and headers', () => {
    const { code, written } = run([
      'site',
      '--origins',
      'https://a.example,https://b.example:8443',
      '--out',
      'public/elements',
    ]);
    expect(code).toBe(EXIT.VALID);
    expect(written).toHaveLength(1);
    const { out, files } = written[0];
    expect(out).toBe('public/elements');
    expect(JSON.parse(files['element-origins.json'])).toEqual({
      origins: ['https://a.example', 'https://b.example:8443'],
    });
    // The expected text spans several lines, so it fixes the order too: Cache-Control has to stand
    // right below the path and before the policy.
    expect(files._headers).toContain(
      '/index.html\n  Cache-Control: no-cache\n  Content-Security-Policy: frame-ancestors https://a.example https://b.example:8443',
    );
    expect(files._headers).toContain(
      '/embed.js\n  Cache-Control: no-cache\n  Access-Control-Allow-Origin: *',
    );
    expect(files['nginx.conf']).toContain(
      'location = /index.html {\n    add_header Cache-Control "no-cache" always;\n    add_header Content-Security-Policy "frame-ancestors https://a.example https://b.example:8443" always;',
    );
  });

  it.each([
    [
      ['site', '--out', 'x'],
      'Usage: tv-companion-elements site --origins <origin,...> --out <dir>',
    ],
    [['site', '--origins', '*', '--out', 'x'], 'Not an origin (https://host[:port]): *'],
    [
      ['site', '--origins', 'https://a.example', '--out', 'x', '--base', 'elements'],
      '--base is a path that starts and ends with "/", not "elements"',
    ],
    [['serve'], 'Usage: tv-companion-elements serve <dir> [--port <port>]'],
  ])('refuses %j, exit 2', (args, problem) => {
    // The empty written list shows that bad arguments are refused before the site is written, not
    // after.
    expect(run(args)).toMatchObject({
      code: EXIT.UNUSABLE,
      err: [`${problem}. Run "tv-companion-elements --help" for the commands.`],
      written: [],
    });
  });

  it('runs as the package command in a clone before any build, from a file or the standard input', () => {
    const root = path.resolve(__dirname, '../../..');
    // Removes the built command of this very clone, so the bin script has to work without it. With
    // force, a folder that is already missing does not fail the test.
    rmSync(path.join(root, 'lib/cli'), { recursive: true, force: true });
    const bin = path.join(root, 'bin/tv-companion-elements.cjs');
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'payload-')), 'poll.json');
    writeFileSync(file, BROKEN);

    const fromFile = spawnSync(process.execPath, [bin, 'validate', 'Poll', file], {
      encoding: 'utf8',
    });
    expect(fromFile.status).toBe(EXIT.INVALID);
    expect(fromFile.stdout.split('\n')[0]).toBe(
      `${file}:2:3: error $.options: found text "Ava, Noah", expected a list of records`,
    );

    // With "-" the command reads its standard input, which spawnSync fills from input and then
    // closes. The dash also takes the place of the file name in the summary.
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
