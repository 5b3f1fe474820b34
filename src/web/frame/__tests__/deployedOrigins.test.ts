/*
 * Checks which source the allowed parent origins come from, how the origins file is parsed and how
 * it is loaded. The tables run the real functions, and the loader gets a fake fetcher, so no
 * network is used. An empty list and null are kept apart when the file is read, although
 * `deployedOrigins` falls back to its own origin for both.
 */
import { deployedOrigins, readOriginsFile } from '../deployedOrigins';
import { loadOriginsFile } from '../loadOriginsFile';

const OWN = 'https://elements.example';

describe('deployedOrigins', () => {
  // A source wins only if it holds at least one usable origin: `*` normalises to nothing, so the
  // last row passes over the build setting.
  it.each<[string, string, string[] | null, ReturnType<typeof deployedOrigins>]>([
    [
      'the build',
      'https://a.example, https://b.example',
      ['https://c.example'],
      { origins: ['https://a.example', 'https://b.example'], source: 'build' },
    ],
    ['the file', '', ['https://c.example'], { origins: ['https://c.example'], source: 'file' }],
    ['its own origin, with an empty file', '', [], { origins: [OWN], source: 'own origin' }],
    ['its own origin, with neither', '', null, { origins: [OWN], source: 'own origin' }],
    [
      'its own origin, with a build setting of no origin',
      '*',
      null,
      { origins: [OWN], source: 'own origin' },
    ],
  ])('come from %s', (_source, built, file, expected) => {
    expect(deployedOrigins(built, file, OWN)).toEqual(expected);
  });
});

describe('readOriginsFile', () => {
  // In the first row the slash, the capital and the default port 443 drop out and `*` is removed
  // alone, while a single non-string entry turns the whole list into null.
  it.each<[unknown, string[] | null]>([
    [
      { origins: ['https://a.example/', 'https://B.example:443', '*'] },
      ['https://a.example', 'https://b.example'],
    ],
    [{ origins: [] }, []],
    [{ origins: 'https://a.example' }, null],
    [{ origins: [1] }, null],
    [['https://a.example'], null],
    [null, null],
  ])('%j gives %j', (json, expected) => {
    expect(readOriginsFile(json)).toEqual(expected);
  });
});

describe('loadOriginsFile', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Builds a fetcher with just `ok` and `json`, the two members the loader reads.
  const answer = (ok: boolean, json: () => Promise<unknown>) => async () => ({ ok, json });
  it.each<[string, Parameters<typeof loadOriginsFile>[0], string[] | null]>([
    [
      'a file',
      answer(true, async () => ({ origins: ['https://a.example'] })),
      ['https://a.example'],
    ],
    ['no file', answer(false, async () => ({})), null],
    ['a file of another shape', answer(true, async () => ['https://a.example']), null],
    [
      'a file that is not JSON',
      answer(true, async () => Promise.reject(new SyntaxError('x'))),
      null,
    ],
    ['no answer', async () => Promise.reject(new TypeError('offline')), null],
  ])('reads %s', async (_case, fetcher, expected) => {
    // `resolves` matters for the rejecting rows: the loader must turn a failed fetch or parse into
    // a fulfilled null.
    await expect(loadOriginsFile(fetcher, './element-origins.json')).resolves.toEqual(expected);
  });
});
