import fc from 'fast-check';
import { BudgetSpent } from './caseBudget';
import { addToTally, type ElementTally } from './fuzzReport';
import { elementSeed, generationVariables, type FuzzSettings } from './fuzzSettings';
import { HOSTILE_TEXTS, STRUCTURAL_TEXTS_AT } from './hostileTexts';
import { replayCommand } from './replayCommand';
import { runScenario, type ScenarioWorld } from './runScenario';
import type { Scenario } from './scenarioArbitrary';

/** One element as the robustness run drives it. */
export type ElementUnderTest = {
  name: string;
  /** The test file that replays its cases. */
  file: string;
  world: ScenarioWorld;
  scenarios: fc.Arbitrary<Scenario>;
};

export const GENERATED_TEST = 'survives generated payloads, host events and presses';
export const TEXTS_TEST = 'draws every fixture with hostile texts in its text fields';

const SHOWN_CASE_LENGTH = 4000;

function failure(heading: string, command: string, shown: unknown, cause: unknown): Error {
  const text = JSON.stringify(shown) ?? String(shown);
  const message = [
    heading,
    `Replay it alone: ${command}`,
    `Case: ${text.length > SHOWN_CASE_LENGTH ? `${text.slice(0, SHOWN_CASE_LENGTH)}…` : text}`,
    cause instanceof Error ? cause.message : String(cause),
  ].join('\n');
  return new Error(message, { cause });
}

/**
 * Runs the element's generated cases, with its own seed; throws, on the first (shrunk) failure,
 * an error that gives the command replaying that case alone.
 */
export async function checkGeneratedCases(
  subject: ElementUnderTest,
  settings: FuzzSettings,
  tally: ElementTally,
): Promise<void> {
  // A case that spent its budget is reported as it came: shrinking it would run one slow case
  // after another, so the cases tried after it pass untried.
  let spent = false;
  const details = await fc.check(
    fc.asyncProperty(subject.scenarios, async scenario => {
      if (spent) {
        return;
      }
      try {
        addToTally(tally, await runScenario(subject.world, scenario));
      } catch (error) {
        spent = error instanceof BudgetSpent;
        throw error;
      }
    }),
    {
      numRuns: settings.numRuns,
      seed: elementSeed(settings.seed, subject.name),
      path: settings.path,
    },
  );
  if (!details.failed) {
    return;
  }
  const command = replayCommand(subject.file, GENERATED_TEST, {
    ...generationVariables(settings),
    FUZZ_PATH: details.counterexamplePath ?? '',
  });
  throw failure(
    `${subject.name} failed a generated case (seed ${details.seed}).`,
    command,
    details.counterexample?.[0],
    details.errorInstance,
  );
}

/** A fixture with hostile texts from `offset` on, or the one at `offset` in every field. */
export type TextCase = { fixture: string; offset: number; same: boolean };

// Offsets of the sample: far apart, so that each fixture meets different texts.
const SAMPLE_STRIDE = 97;
const SAMPLE_PER_FIXTURE = 2;

/** The form of a text case in FUZZ_TEXT_CASE: `<fixture>@<offset>`, `*` after it for `same`. */
export function textCaseName({ fixture, offset, same }: TextCase): string {
  return `${fixture}@${offset}${same ? '*' : ''}`;
}

function readTextCase(name: string): TextCase {
  const at = name.lastIndexOf('@');
  const same = name.endsWith('*');
  return { fixture: name.slice(0, at), offset: parseInt(name.slice(at + 1), 10), same };
}

/**
 * Every fixture at every offset of the hostile texts, or a sample of two offsets a fixture; and
 * every fixture with each text that breaks by size or depth in all its fields at once.
 */
export function textCases(fixtureNames: readonly string[], settings: FuzzSettings): TextCase[] {
  if (settings.textCase !== undefined) {
    return [readTextCase(settings.textCase)];
  }
  const count = HOSTILE_TEXTS.length;
  const structural = Array.from(
    { length: count - STRUCTURAL_TEXTS_AT },
    (_, k) => STRUCTURAL_TEXTS_AT + k,
  );
  return fixtureNames.flatMap((fixture, index) => {
    const offsets =
      settings.texts === 'all'
        ? Array.from({ length: count }, (_, offset) => offset)
        : Array.from(
            { length: SAMPLE_PER_FIXTURE },
            (_, k) =>
              (index * SAMPLE_STRIDE + Math.floor((k * count) / SAMPLE_PER_FIXTURE)) % count,
          );
    return [
      ...offsets.map(offset => ({ fixture, offset, same: false })),
      ...structural.map(offset => ({ fixture, offset, same: true })),
    ];
  });
}

/**
 * A mount with hostile texts (none without an offset): laid out, its first things pressed, left
 * to run a while.
 */
function textScenario(
  fixture: string,
  texts: Pick<TextCase, 'offset' | 'same'> | undefined,
  mustDraw: boolean,
): Scenario {
  return {
    payload: {
      fixture,
      texts: texts?.offset,
      sameText: texts?.same,
      mutations: [],
      form: 'record',
    },
    layout: { width: 375, height: 667 },
    steps: [
      { kind: 'press', target: 0, gesture: 'press' },
      { kind: 'press', target: 1, gesture: 'press' },
      { kind: 'wait', ms: 1000 },
      { kind: 'press', target: 2, gesture: 'press' },
    ],
    answers: [{ kind: 'json', body: {} }],
    mustDraw,
  };
}

/** Mounts every text case in turn; throws on the first failure with the command replaying it. */
export async function checkTextCases(
  subject: ElementUnderTest,
  settings: FuzzSettings,
  tally: ElementTally,
): Promise<void> {
  // Whether each fixture draws something with its own texts: then it must with hostile ones.
  const drawn = new Map<string, boolean>();
  for (const textCase of textCases(Object.keys(subject.world.fixtures), settings)) {
    try {
      if (!drawn.has(textCase.fixture)) {
        const plain = await runScenario(
          subject.world,
          textScenario(textCase.fixture, undefined, false),
        );
        drawn.set(textCase.fixture, plain.drew);
      }
      const mustDraw = drawn.get(textCase.fixture) === true;
      await runScenario(subject.world, textScenario(textCase.fixture, textCase, mustDraw));
      tally.textMounts += 1;
    } catch (error) {
      const command = replayCommand(subject.file, TEXTS_TEST, {
        FUZZ_TEXT_CASE: textCaseName(textCase),
      });
      throw failure(
        `${subject.name} failed with hostile texts in the fixture "${textCase.fixture}".`,
        command,
        { ...textCase, firstText: HOSTILE_TEXTS[textCase.offset].slice(0, 200) },
        error,
      );
    }
  }
}
