/*
 * Plants elements with a known fault, lets the checks find it, then takes the replay command out
 * of the error's message and runs the check again from that command's variables alone. The second
 * run must fail on the same case, which proves that the printed command is enough. `planted` wraps
 * an element as a subject around the current host, and `failureOf` turns the expected rejection
 * into a value to inspect.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../src/host-simulator';
import type { ConnectedProps } from '../../src/bridge/WithConnect';
import {
  checkGeneratedCases,
  checkTextCases,
  GENERATED_TEST,
  TEXTS_TEST,
  type ElementUnderTest,
} from '../checkElement';
import { emptyTally } from '../fuzzReport';
import { readFuzzSettings, type FuzzSettings } from '../fuzzSettings';
import { readReplayVariables } from '../replayCommand';
import { scenarioArbitrary } from '../scenarioArbitrary';

// Fails only when pressed after the host gave it a second payload.
function FailsAfterNewPayload({ payload }: ConnectedProps) {
  // The ref keeps the payload of the first render. The comparison in the press is by identity, so
  // a second payload with equal contents counts as new too.
  const first = useRef(payload);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Press"
      onPress={() => {
        if (payload !== first.current) {
          throw new Error('planted: pressed after a new payload');
        }
      }}
    >
      <Text>Press</Text>
    </Pressable>
  );
}

// Fails only on texts that hold a script tag.
function FailsOnScriptTag({ payload }: ConnectedProps) {
  // `JSON.stringify` gives undefined for an undefined payload; the empty text keeps the search and
  // the slice below working.
  const text = JSON.stringify(payload) ?? '';
  if (/<script/i.test(text)) {
    throw new Error('planted: a script tag');
  }
  // Something must be drawn here: a fixture that draws with its own texts has to draw with hostile
  // ones as well.
  return <Text>{text.slice(0, 20)}</Text>;
}

// Each mount takes longer than a case may.
let slowMounts = 0;
function SlowToMount() {
  useEffect(() => {
    slowMounts += 1;
    // Blocks for 200 ms of real time, twice the 100 ms budget of the last test. The uptime is read
    // because the fake clock holds `Date` still.
    const until = process.uptime() + 0.2;
    while (process.uptime() < until) {
      // busy
    }
  }, []);
  return <Text>Slow</Text>;
}

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

/**
 * Reads `host` when called, so call it inside a test, after `beforeEach` has made one.
 */
function planted(Element: ElementUnderTest['world']['Element']): ElementUnderTest {
  const fixtures = { minimal: { question: 'Who?' }, other: { question: 'Which?' } };
  return {
    name: 'Planted',
    file: 'robustness/__tests__/elements/Planted.test.tsx',
    world: { Element, fixtures, host, hugeListLength: 3, burstLength: 3 },
    scenarios: scenarioArbitrary(Object.keys(fixtures), ['question'], []),
  };
}

type Check = typeof checkGeneratedCases;

async function failureOf(check: Check, subject: ElementUnderTest, settings: FuzzSettings) {
  const error = await check(subject, settings, emptyTally()).then(
    () => null,
    (thrown: unknown) => thrown as Error,
  );
  // Without this, a check that finds nothing would hand back null and the test would break later
  // with a less clear error.
  if (error === null) {
    throw new Error('the planted failure was not found');
  }
  return error;
}

describe.each<[string, Check, ElementUnderTest['world']['Element'], string, string]>([
  ['a generated case', checkGeneratedCases, FailsAfterNewPayload, GENERATED_TEST, 'FUZZ_PATH'],
  ['a hostile text', checkTextCases, FailsOnScriptTag, TEXTS_TEST, 'FUZZ_TEXT_CASE'],
])('a failure of %s', (_kind, check, Element, testName, variable) => {
  it('prints one command that replays it alone, and the command reproduces it', async () => {
    const subject = planted(Element);
    const found = await failureOf(check, subject, readFuzzSettings({ FUZZ_RUNS: '200' }, 0));
    // The dot stops at a line end, and the command has a line of its own in the message, so the
    // group holds the whole command and nothing else.
    const command = /Replay it alone: (.*)/.exec(found.message)?.[1] ?? '';
    expect(command).toContain(`npx jest ${subject.file} -t '${testName}'`);
    const variables = readReplayVariables(command);
    expect(variables[variable]).toBeTruthy();

    // The real run passes the current time as the second argument. It is 1 here and was 0 above,
    // so the match below cannot come from an equal clock.
    const replayed = await failureOf(check, subject, readFuzzSettings(variables, 1));
    const caseOf = (error: Error) => /Case: (.*)/.exec(error.message)?.[1];
    // For a generated case the text compared is the shrunk one, so the path has to lead to the end
    // of the shrinking, not to the case first found.
    expect(caseOf(replayed)).toBe(caseOf(found));
    expect(replayed.message).toMatch(/planted: /);
  });
});

it('reports a case that spent its budget as it came, with its replay command, without shrinking it', async () => {
  const subject = planted(SlowToMount);
  subject.world.budget = { ms: 100, megabytes: 400 };
  const found = await failureOf(
    checkGeneratedCases,
    subject,
    readFuzzSettings({ FUZZ_RUNS: '200' }, 0),
  );
  expect(found.message).toMatch(/spent its budget: took more than 100 ms/);
  // Path `0` is the very first case as generated; a shrunk one would have further parts, as in
  // `0:1`.
  expect(readReplayVariables(/Replay it alone: (.*)/.exec(found.message)?.[1] ?? '')).toMatchObject(
    { FUZZ_PATH: '0' },
  );
  // Of 200 runs only one mounted: once the budget is spent, the property returns before it runs a
  // scenario.
  expect(slowMounts).toBe(1);
});
