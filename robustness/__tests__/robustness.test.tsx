/*
 * Runs random scenarios against each registered element with fast-check, one test per element
 * name. A scenario passes when runScenario resolves, and its counts go into that element's tally.
 * The tallies are shared by the tests of this module and printed once at the end if the settings
 * ask for a report.
 */
import fc from 'fast-check';
import { FIXTURES } from '../../fixtures';
import { createHostSimulator, type HostSimulator } from '../../src/host-simulator';
import { ELEMENT_NAMES } from '../../src/bridge/elementNames';
import { ELEMENTS } from '../../src/registry';
import { collectKeys } from '../collectKeys';
import { addToTally, emptyTally, formatReport, type ElementTally } from '../fuzzReport';
import { readFuzzSettings } from '../fuzzSettings';
import { runScenario } from '../runScenario';
import { scenarioArbitrary } from '../scenarioArbitrary';
import { SHARED_KEYS } from '../sharedKeys';
import { storeKeysOf } from '../storeKeys';

const settings = readFuzzSettings(process.env, Date.now());
/**
 * The keys come from the fixtures of all elements, so an element also meets keys that belong to
 * others.
 */
const knownKeys = [
  ...new Set([
    ...SHARED_KEYS,
    ...collectKeys(Object.values(FIXTURES).flatMap(fixtures => Object.values(fixtures))),
  ]),
];
const tallies = new Map<string, ElementTally>();

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());
afterAll(() => {
  if (settings.report) {
    process.stdout.write(formatReport(settings.seed, tallies));
  }
});

// Each element gets its own seed, so that elements that behave alike still meet different cases.
ELEMENT_NAMES.forEach((name, index) =>
  describe(name, () => {
    // The time limit grows by two seconds a run and is never under 30 seconds: 10 runs get 30
    // seconds, 100 runs get 200.
    it(
      'survives generated payloads, host events and presses, and leaves nothing running',
      async () => {
        const fixtures = FIXTURES[name];
        const tally = emptyTally();
        tallies.set(name, tally);
        // Built inside the test because beforeEach assigns `host` only just before it.
        const world = {
          Element: ELEMENTS[name],
          fixtures,
          host,
          hugeListLength: settings.hugeListLength,
        };
        const scenarios = scenarioArbitrary(
          Object.keys(fixtures),
          knownKeys,
          storeKeysOf(fixtures.minimal),
        );
        await fc.assert(
          fc.asyncProperty(scenarios, async scenario => {
            // The scenario is awaited before anything is added, so one that throws leaves the
            // tally as it was.
            addToTally(tally, await runScenario(world, scenario));
          }),
          { numRuns: settings.numRuns, seed: settings.seed + index },
        );
      },
      Math.max(30_000, settings.numRuns * 2_000),
    );
  }),
);
