import { mkdirSync, writeFileSync } from 'node:fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FIXTURES } from '../fixtures';
import { createHostSimulator, type HostSimulator } from '../src/host-simulator';
import type { ElementName } from '../src/bridge/elementNames';
import { ELEMENTS } from '../src/registry';
import {
  checkGeneratedCases,
  checkTextCases,
  GENERATED_TEST,
  TEXTS_TEST,
  type ElementUnderTest,
} from './checkElement';
import { collectKeys } from './collectKeys';
import { emptyTally } from './fuzzReport';
import { readFuzzSettings } from './fuzzSettings';
import { elementTestFile } from './replayCommand';
import { scenarioArbitrary } from './scenarioArbitrary';
import { SHARED_KEYS } from './sharedKeys';
import { storeKeysOf } from './storeKeys';

// Time a case may take at most, on a busy machine.
const MS_PER_CASE = 3_000;
const MS_PER_TEXT_MOUNT = 500;

/**
 * The robustness tests of one element, in a file of its own so that the long run spreads the
 * elements over every core: generated cases (payloads, host events and bursts, presses, host
 * failures), then every fixture with hostile texts in its text fields.
 */
export function describeRobustness(name: ElementName): void {
  const settings = readFuzzSettings(process.env, Date.now());
  const fixtures = FIXTURES[name];
  const knownKeys = [
    ...new Set([
      ...SHARED_KEYS,
      ...collectKeys(Object.values(FIXTURES).flatMap(set => Object.values(set))),
    ]),
  ];
  const tally = emptyTally();
  let host: HostSimulator;

  const subject = (): ElementUnderTest => ({
    name,
    file: elementTestFile(name),
    world: {
      Element: ELEMENTS[name],
      fixtures,
      host,
      hugeListLength: settings.hugeListLength,
      burstLength: settings.burstLength,
    },
    scenarios: scenarioArbitrary(Object.keys(fixtures), knownKeys, storeKeysOf(fixtures.minimal)),
  });

  beforeEach(async () => {
    host = createHostSimulator();
    host.install();
    await AsyncStorage.clear();
  });
  afterEach(() => host.uninstall());
  afterAll(() => {
    if (settings.report) {
      mkdirSync(settings.reportDir, { recursive: true });
      writeFileSync(
        `${settings.reportDir}/${name}.json`,
        JSON.stringify({ element: name, seed: settings.seed, ...tally }),
      );
    }
  });

  describe(name, () => {
    it(
      GENERATED_TEST,
      () => checkGeneratedCases(subject(), settings, tally),
      Math.max(30_000, settings.numRuns * MS_PER_CASE),
    );
    it(
      TEXTS_TEST,
      () => checkTextCases(subject(), settings, tally),
      Math.max(30_000, Object.keys(fixtures).length * 500 * MS_PER_TEXT_MOUNT),
    );
  });
}
