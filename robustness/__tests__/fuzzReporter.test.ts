/*
 * Checks that the reporter prints its seed and case count at the start of a run, and that
 * FUZZ_SEED then holds that same seed, given or self-made.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FuzzReporter = require('../fuzzReporter');

/**
 * A copy, since the test changes process.env itself.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
  jest.restoreAllMocks();
});

describe('the long run', () => {
  it.each([
    ['the seed it was given', '1798946008', '1798946008'],
    ['a seed of its own, for every worker, without one', undefined, /^[1-9]\d*$/],
  ])('prints, when it starts, %s', (_case, given, expected) => {
    process.env.FUZZ_REPORT_DIR = join(mkdtempSync(join(tmpdir(), 'fuzz-')), 'report');
    process.env.FUZZ_RUNS = '10000';
    if (given === undefined) {
      // Deleted, because assigning undefined to an environment variable stores the text
      // "undefined".
      delete process.env.FUZZ_SEED;
    } else {
      process.env.FUZZ_SEED = given;
    }
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    new FuzzReporter({ maxWorkers: 3 }).onRunStart();
    const seed = process.env.FUZZ_SEED ?? '';
    expect(seed).toMatch(expected);
    // The chunks are joined, so the message may span several writes.
    expect(write.mock.calls.map(([text]) => String(text)).join('')).toContain(
      `Robustness run, seed ${seed}, 10000 cases an element`,
    );
  });
});
