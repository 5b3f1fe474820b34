import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { FixtureSet } from '../fixtures';
import type { HostCall, HostSimulator } from '../src/host-simulator';
import type { CallRecord, HostModule } from '../src/bridge/BridgeTypes';
import { HOST_MODULE_NAME } from '../src/bridge/NativeBridge';
import type { ConnectedProps } from '../src/bridge/WithConnect';
import { CASE_BUDGET, startBudget, type BudgetMeter, type CaseBudget } from './caseBudget';
import { checkHostCall } from './checkHostCall';
import { createFetchStub } from './fetchStub';
import { findMeasured, findPressables, findTextInputs } from './findTargets';
import {
  HOST_BEHAVIOUR_KINDS,
  toSimulatorBehaviour,
  type HostBehaviourKind,
  type HostBehaviours,
} from './hostBehaviourArbitrary';
import { hostileValue } from './hostileValues';
import { materializePayload } from './materializePayload';
import type { Scenario, Step } from './scenarioArbitrary';

/** What one run tried: its steps, and the host calls met by each host behaviour. */
type StepCounts = { payloads: number; events: number; presses: number };
export type ScenarioCounts = StepCounts & {
  hostCalls: Record<HostBehaviourKind, number>;
  /** Some text or picture was drawn once the element was laid out. */
  drew: boolean;
};

/** The element and the world it runs in. */
export type ScenarioWorld = {
  Element: ComponentType<ConnectedProps>;
  fixtures: FixtureSet;
  host: HostSimulator;
  hugeListLength: number;
  /** Events in one burst. */
  burstLength: number;
  /** How long a press may wait for what its handler handed back (real time). */
  pressWaitMs?: number;
  /** What one case may spend. Default: `CASE_BUDGET`. */
  budget?: CaseBudget;
};

// Waits and bursts are run in slices, the budget checked after each: a case that runs away
// inside one step fails there instead of holding the worker.
const WAIT_SLICE_MS = 100;
const BURST_SLICE = 100;

// Rounds of timers run after removal: enough for timers that start timers, not for a loop.
const TIMER_ROUNDS = 5;

// The test library waits for what a press handler returns; a handler that hands back a host
// call's answer (which may come late, on the fake clock, or never) would hold the case for ever.
const PRESS_WAIT_MS = 20_000;
// Node's own timer, which the fake clock does not stop.
const { setTimeout: realSetTimeout, clearTimeout: clearRealTimeout } =
  jest.requireActual<typeof import('node:timers')>('node:timers');

async function pressed(press: Promise<unknown>, waitMs = PRESS_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof realSetTimeout> | undefined;
  const stuck = new Promise<never>((_, reject) => {
    timer = realSetTimeout(
      () =>
        reject(
          new Error('a press handler handed back a promise that does not settle (a host answer?)'),
        ),
      waitMs,
    );
  });
  try {
    await Promise.race([press, stuck]);
  } finally {
    clearRealTimeout(timer);
  }
}

/** Which count each kind of step adds to, when it could be tried. */
const COUNTED_AS: Readonly<Record<Step['kind'], keyof StepCounts | null>> = {
  event: 'events',
  rawEvent: 'events',
  burst: 'events',
  press: 'presses',
  type: 'presses',
  wait: null,
  layout: null,
  payload: 'payloads',
};

function describeArgs(args: readonly unknown[]): string {
  return args
    .map(arg => (arg instanceof Error ? arg.message : String(arg)))
    .join(' ')
    .slice(0, 500);
}

async function layOutMeasured(view: RenderResult, { width, height }: Scenario['layout']) {
  for (const measured of findMeasured(view.container)) {
    await fireEvent.layout(measured, { width, height });
  }
}

/** Runs one step; gives back how many acts it tried (none when there was nothing to act on). */
async function runStep(
  view: RenderResult,
  world: ScenarioWorld,
  scenario: Scenario,
  step: Step,
  budget: BudgetMeter,
): Promise<number> {
  const { host } = world;
  switch (step.kind) {
    case 'event': {
      const payload =
        step.hostile === undefined
          ? step.payload
          : hostileValue(step.hostile, world.hugeListLength);
      await act(async () => host.emit(step.name, payload, { ...step.marks, asText: step.asText }));
      return 1;
    }
    case 'rawEvent':
      await act(async () => host.emitRaw(step.name, step.data));
      return 1;
    case 'burst':
      await act(async () => {
        for (let index = 0; index < world.burstLength; index++) {
          host.emit(step.name, step.payloads[index % step.payloads.length], step.marks);
          if (index % BURST_SLICE === BURST_SLICE - 1) {
            budget.check();
          }
        }
      });
      return world.burstLength;
    case 'press': {
      const targets = findPressables(view.container);
      if (targets.length === 0) {
        return 0;
      }
      const target = targets[step.target % targets.length];
      await pressed(
        step.gesture === 'press'
          ? fireEvent.press(target)
          : fireEvent(target, step.gesture, { nativeEvent: {} }),
        world.pressWaitMs,
      );
      return 1;
    }
    case 'type': {
      const targets = findTextInputs(view.container);
      if (targets.length === 0) {
        return 0;
      }
      await fireEvent.changeText(targets[step.target % targets.length], step.text);
      return 1;
    }
    case 'wait':
      await act(async () => {
        let left = step.ms;
        do {
          jest.advanceTimersByTime(Math.min(left, WAIT_SLICE_MS));
          left -= WAIT_SLICE_MS;
          budget.check();
        } while (left > 0);
      });
      return 1;
    case 'layout':
      await layOutMeasured(view, scenario.layout);
      return 1;
    case 'payload':
      await view.rerender(
        <world.Element
          payload={materializePayload(world.fixtures, step.payload, world.hugeListLength)}
        />,
      );
      return 1;
  }
}

/** The test ID of the empty frame drawn for an element that failed, if one is drawn. */
function failedElement(view: RenderResult): string | undefined {
  const [failed] = view.container.queryAll(instance =>
    String(instance.props.testID ?? '').startsWith('element-failed-'),
  );
  return failed?.props.testID as string | undefined;
}

function drawsSomething(view: RenderResult): boolean {
  return (
    view.container.queryAll(instance => instance.type === 'Text' || instance.type === 'Image')
      .length > 0
  );
}

const PROTOTYPES: readonly [string, object][] = [
  ['Object', Object.prototype],
  ['Array', Array.prototype],
  ['Function', Function.prototype],
  ['String', String.prototype],
];

function prototypeKeys(): string[] {
  return PROTOTYPES.flatMap(([name, prototype]) =>
    Reflect.ownKeys(prototype).map(key => `${name}.prototype.${String(key)}`),
  );
}

/** Keys that the run added to the built-in prototypes. */
function pollutedKeys(before: readonly string[]): string[] {
  const known = new Set(before);
  return prototypeKeys().filter(key => !known.has(key));
}

async function layOut(view: RenderResult, layout: Scenario['layout']) {
  // The frame measures first; then whatever else measures itself gets the same space once.
  const [frame] = findMeasured(view.container);
  if (frame) {
    await fireEvent.layout(frame, layout);
  }
  await layOutMeasured(view, layout);
}

/**
 * The simulator's module, which offers only the protocol's methods, with every other method
 * present too, so that a call to it reaches the host and is caught instead of being skipped;
 * the methods the case makes absent are missing, and each look-up of one is counted.
 */
function withEveryMethod(
  module: HostModule,
  calls: HostCall[],
  absent: ReadonlySet<string>,
  onAbsent: () => void,
): HostModule {
  return new Proxy(module, {
    get: (target, name) => {
      if (typeof name === 'string' && absent.has(name)) {
        onAbsent();
        return undefined;
      }
      const found: unknown = Reflect.get(target, name);
      if (found !== undefined || typeof name !== 'string') {
        return found;
      }
      return (record: CallRecord) => {
        calls.push({ method: name, record });
      };
    },
  });
}

/**
 * Runs every timer still pending after removal, round after round. The test library's own
 * timers end in the first round; what still re-arms after a few rounds belongs to the element.
 */
function drainTimers(): number {
  for (let round = 0; round < TIMER_ROUNDS && jest.getTimerCount() > 0; round++) {
    jest.runOnlyPendingTimers();
  }
  return jest.getTimerCount();
}

function problemsAfterRemoval(
  host: HostSimulator,
  subscriptionsBefore: number,
  callsAtRemoval: number,
  timersLeft: number,
): string[] {
  const problems: string[] = [];
  const subscriptionsLeft = host.subscriptionCount() - subscriptionsBefore;
  if (subscriptionsLeft !== 0) {
    problems.push(`${subscriptionsLeft} subscriptions left after removal`);
  }
  if (timersLeft > 0) {
    problems.push(`${timersLeft} timers still running after removal`);
  }
  const late = host.calls.slice(callsAtRemoval);
  if (late.length > 0) {
    problems.push(`host called after removal: ${late.map(call => call.method).join(', ')}`);
  }
  return problems;
}

function behaveAs(host: HostSimulator, behaviours: HostBehaviours) {
  for (const [method, kind] of Object.entries(behaviours)) {
    host.behave(method, toSimulatorBehaviour(kind));
  }
}

function answerAgain(host: HostSimulator, behaviours: HostBehaviours) {
  for (const method of Object.keys(behaviours)) {
    host.behave(method, undefined);
  }
}

function countHostCalls(
  calls: readonly HostCall[],
  behaviours: HostBehaviours,
  absentLookups: number,
): ScenarioCounts['hostCalls'] {
  const counted = Object.fromEntries(HOST_BEHAVIOUR_KINDS.map(kind => [kind, 0])) as Record<
    HostBehaviourKind,
    number
  >;
  for (const call of calls) {
    counted[behaviours[call.method] ?? 'answers'] += 1;
  }
  counted.absent = absentLookups;
  return counted;
}

/**
 * Presses everything pressable once more, on a host that answers again: an element that met a
 * failing host must still take the user's acts.
 */
async function pressEverything(view: RenderResult) {
  for (const target of findPressables(view.container)) {
    await pressed(fireEvent.press(target));
  }
}

/**
 * Mounts the element with the scenario's payload, lays it out, runs the steps, removes it and
 * lets every timer run. Throws with every rule broken: an error thrown, an error logged, a host
 * call that is not a proper call record, or anything left running after removal.
 */
export async function runScenario(
  world: ScenarioWorld,
  scenario: Scenario,
): Promise<ScenarioCounts> {
  const { host } = world;
  const logged: string[] = [];
  const spies = [
    jest.spyOn(console, 'error').mockImplementation((...args) => logged.push(describeArgs(args))),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
  ];
  const strayCalls: HostCall[] = [];
  const behaviours = scenario.host ?? {};
  const absent = new Set(Object.keys(behaviours).filter(method => behaviours[method] === 'absent'));
  let absentLookups = 0;
  NativeModules[HOST_MODULE_NAME] = withEveryMethod(host.module, strayCalls, absent, () => {
    absentLookups += 1;
  });
  behaveAs(host, behaviours);
  const realFetch = global.fetch;
  global.fetch = createFetchStub(scenario.answers) as unknown as typeof fetch;
  jest.clearAllTimers();
  host.clearCalls();
  const subscriptionsBefore = host.subscriptionCount();
  const counts: StepCounts = { payloads: 1, events: 0, presses: 0 };
  const prototypesBefore = prototypeKeys();
  const budget = startBudget(world.budget ?? CASE_BUDGET);
  let view: RenderResult | undefined;
  try {
    view = await render(
      <world.Element
        payload={materializePayload(world.fixtures, scenario.payload, world.hugeListLength)}
      />,
    );
    await layOut(view, scenario.layout);
    budget.check();
    const drew = drawsSomething(view);
    for (const step of scenario.steps) {
      const counted = COUNTED_AS[step.kind];
      const tried = await runStep(view, world, scenario, step, budget);
      budget.check();
      if (counted) {
        counts[counted] += tried;
      }
    }
    const hostCalls = countHostCalls(host.calls, behaviours, absentLookups);
    if (Object.values(behaviours).some(kind => kind !== 'answers')) {
      absent.clear();
      answerAgain(host, behaviours);
      await pressEverything(view);
    }
    const failedEmpty = failedElement(view);
    view = undefined;
    // The test library keeps every mount until the test ends; a long run mounts thousands.
    await cleanup();
    const callsAtRemoval = host.calls.length;
    const timersLeft = drainTimers();
    const problems = [
      ...(scenario.mustDraw === true && !drew ? ['drew no text and no picture'] : []),
      ...(failedEmpty ? [`failed and was drawn empty (${failedEmpty})`] : []),
      ...logged.map(message => `logged an error: ${message}`),
      ...[...host.calls, ...strayCalls]
        .map(checkHostCall)
        .filter((problem): problem is string => problem !== null),
      ...problemsAfterRemoval(host, subscriptionsBefore, callsAtRemoval, timersLeft),
      ...pollutedKeys(prototypesBefore).map(key => `polluted a prototype: ${key}`),
    ];
    if (problems.length > 0) {
      throw new Error(problems.join('\n'));
    }
    return { ...counts, hostCalls, drew };
  } finally {
    if (view) {
      await cleanup().catch(() => undefined);
    }
    jest.clearAllTimers();
    global.fetch = realFetch;
    answerAgain(host, behaviours);
    host.install();
    spies.forEach(spy => spy.mockRestore());
  }
}
