/*
 * Runs small elements, one well behaved and the others mostly with a single planted fault, through
 * `runScenario`, and checks the counts it gives or the error it rejects with. `run` plays the
 * shared `scenario`: mount, press the first target, send the event `stopped`, remove. A fault can
 * therefore show while drawing, on a press, in a handler or after removal. Tests that need other
 * steps, a budget or a host behaviour change a copy of that scenario or its world.
 */
import { useEffect, type ReactElement } from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import { createHostSimulator, type HostSimulator } from '../../src/host-simulator';
import { Bridge } from '../../src/bridge/Bridge';
import type { ConnectedProps } from '../../src/bridge/WithConnect';
import { createPlainElement } from './plainElement';
import { runScenario } from '../runScenario';
import type { Scenario } from '../scenarioArbitrary';

const bridge = () => new Bridge({ is_live: false, is_vote: false });

/**
 * The only pressable of the elements that use it, so `target: 0` in the scenario hits it.
 */
function Button({ onPress }: { onPress: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel="act" onPress={onPress} />;
}

/**
 * The `minimal` fixture is an empty record here, so `question` is undefined and reading `text`
 * throws during the first render.
 */
function ThrowsOnMissingKey({ payload }: ConnectedProps) {
  return <Text>{(payload as { question: { text: string } }).question.text}</Text>;
}

/**
 * The missing keys are those of the inner lists. React logs this and draws on, so the fault is
 * found only by watching the log.
 */
function ListWithoutKeys() {
  return <View>{[1, 2].map(item => [<Text>{item}</Text>])}</View>;
}

function KeepsListening() {
  // The effect hands back no cleanup, so the subscription outlives the element.
  useEffect(() => {
    bridge().on('results', () => undefined);
  }, []);
  return <View />;
}

function KeepsTicking() {
  useEffect(() => {
    setInterval(() => undefined, 1000);
  }, []);
  return <View />;
}

function CallsAfterRemoval() {
  useEffect(
    () => () => {
      // Started by the cleanup, so the call comes 500 ms after removal. It is caught only if the
      // clock is moved on once the element is gone.
      setTimeout(() => bridge().jsRendered(), 500);
    },
    [],
  );
  return <View />;
}

function SendsUnknownMethod() {
  return <Button onPress={() => bridge().callNativeMethod('onSomethingElse')} />;
}

function SendsVote() {
  return (
    <Button
      onPress={() => {
        // The braces drop whatever `vote` gives back, so the press has nothing to wait for even
        // when the host never answers.
        bridge().vote(0, 1);
      }}
    />
  );
}

/**
 * URL parsers drop leading spaces and inner tabs, so this still reads as a `javascript:` link,
 * while a plain comparison of the prefix would miss it.
 */
function OpensScript() {
  return (
    <Button
      onPress={() =>
        bridge().callNativeMethod('onOpenUrl', { url: ' java\tscript:alert(1)', type: 'external' })
      }
    />
  );
}

function SendsNaN() {
  // `Number('x')` is NaN, which JSON would write as null without any error.
  return <Button onPress={() => bridge().vote(Number('x'), 1)} />;
}

function ThrowsOnPress() {
  return (
    <Button
      onPress={() => {
        throw new Error('pressed');
      }}
    />
  );
}

function ThrowsInHandler() {
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener('stopped', () => {
      throw new Error('heard');
    });
    // The listener is removed properly, so the throw is the one fault left to report.
    return () => subscription.remove();
  }, []);
  return <View />;
}

function PollutesPrototype() {
  useEffect(() => {
    Object.assign(Object.prototype, { pollutedByTest: true });
  }, []);
  return <Text>x</Text>;
}

// Each tick of its clock takes a while of real time: a minute of waiting takes seconds.
function BurnsTime() {
  // A wait of 60,000 ms holds 6000 ticks of 10 ms, each burning 2 ms of real time: about 12
  // seconds in all, against a budget of 300 ms.
  useEffect(() => {
    const interval = setInterval(() => {
      const until = process.uptime() + 0.002;
      while (process.uptime() < until) {
        // busy
      }
    }, 10);
    return () => clearInterval(interval);
  }, []);
  return <View />;
}

// Each tick keeps another megabyte, as a list that only grows.
function HoardsMemory() {
  useEffect(() => {
    const hoard: number[][] = [];
    // 131,072 numbers of 8 bytes make one megabyte. At a tick each 100 ms, a budget of 50 MB is
    // passed after some 5 of the 60 simulated seconds.
    const interval = setInterval(() => hoard.push(new Array(131_072).fill(hoard.length)), 100);
    return () => clearInterval(interval);
  }, []);
  return <View />;
}

function DrawsNothing() {
  return <View />;
}

/**
 * An element with nothing to press, such as `DrawsNothing`, still passes the press step.
 */
const scenario: Scenario = {
  payload: { fixture: 'minimal', mutations: [], form: 'record' },
  layout: { width: 375, height: 667 },
  steps: [
    { kind: 'press', target: 0, gesture: 'press' },
    { kind: 'event', name: 'stopped', payload: undefined, marks: {}, asText: false },
  ],
  answers: [],
};

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => {
  host.uninstall();
  // `PollutesPrototype` changes the object that nearly all others inherit from, so the key would
  // otherwise show up in the tests that follow.
  delete (Object.prototype as { pollutedByTest?: boolean }).pollutedByTest;
});

/**
 * `mustDraw` is off by default, so that elements which draw only an empty view fail by their
 * planted fault and not for being blank.
 */
function run(Element: (props: ConnectedProps) => ReactElement, mustDraw = false) {
  return runScenario(
    { Element, fixtures: { minimal: {} }, host, hugeListLength: 3, burstLength: 3 },
    { ...scenario, mustDraw },
  );
}

describe('runScenario', () => {
  it('passes an element that behaves, and counts what it tried', async () => {
    // The one payload is that of the mount, as no step sends another.
    await expect(run(createPlainElement('Poll'))).resolves.toEqual({
      payloads: 1,
      events: 1,
      presses: 0,
      hostCalls: { answers: 1, absent: 0, throws: 0, rejects: 0, late: 0, never: 0 },
      drew: true,
    });
  });

  it.each([
    ['rejects', 'rejects'],
    ['throws', 'throws'],
    ['never', 'never'],
    ['late', 'late'],
    ['absent', 'absent'],
  ] as const)('passes an element whose host %s, and counts the call', async (_name, kind) => {
    const counts = await runScenario(
      { Element: SendsVote, fixtures: { minimal: {} }, host, hugeListLength: 3, burstLength: 3 },
      { ...scenario, host: { onVote: kind } },
    );
    expect(counts.hostCalls[kind]).toBe(1);
    expect(host.callsOf('onVote').length).toBe(kind === 'absent' ? 1 : 2);
  });

  it.each([
    ['throws on a missing key', ThrowsOnMissingKey, /question|text/],
    ['throws on a press', ThrowsOnPress, /pressed/],
    ['throws in an event handler', ThrowsInHandler, /heard/],
    ['lets React log an error', ListWithoutKeys, /logged an error: .*key/],
    ['keeps a subscription', KeepsListening, /1 subscriptions left after removal/],
    ['keeps an interval', KeepsTicking, /timers still running after removal/],
    ['calls the host after removal', CallsAfterRemoval, /host called after removal: onJsRendered/],
    [
      'calls a method outside the protocol',
      SendsUnknownMethod,
      /"onSomethingElse" is not a host method/,
    ],
    ['sends a number that is not finite', SendsNaN, /"onVote" call record: payload.0 is NaN/],
    ['hands the host a script link', OpensScript, /"onOpenUrl" was handed a link that runs code/],
    [
      'pollutes a prototype',
      PollutesPrototype,
      /polluted a prototype: Object.prototype.pollutedBy/,
    ],
  ])('fails an element that %s', async (_fault, Element, message) => {
    // Matching the message matters: an element that failed for some other reason would otherwise
    // count as caught.
    await expect(run(Element)).rejects.toThrow(message);
  });

  it('fails an element that must draw and draws no text and no picture', async () => {
    await expect(run(DrawsNothing, true)).rejects.toThrow(/drew no text and no picture/);
    // The same element passes once drawing is not required, so `mustDraw` alone makes the blank
    // view a fault.
    await expect(run(DrawsNothing, false)).resolves.toMatchObject({ drew: false });
  });

  it('fails, instead of waiting for ever, an element whose press hands back a host answer', async () => {
    function WaitsForHost() {
      // This promise never settles; the cast gets it past the handler's `void` type. `pressWaitMs`
      // below cuts the wait for it to 50 ms.
      return <Button onPress={() => new Promise(() => undefined) as unknown as void} />;
    }
    const world = { fixtures: { minimal: {} }, host, hugeListLength: 3, burstLength: 3 };
    await expect(
      runScenario({ ...world, Element: WaitsForHost, pressWaitMs: 50 }, scenario),
    ).rejects.toThrow(/a press handler handed back a promise that does not settle/);
  });

  // Each row puts the other limit out of reach, so the verdict can come only from the limit it is
  // about.
  it.each([
    ['takes more and more time', BurnsTime, { ms: 300, megabytes: 400 }, /took more than 300 ms/],
    ['holds more and more memory', HoardsMemory, { ms: 60_000, megabytes: 50 }, /holds \d+ MB/],
  ])('fails on its own, soon, an element that %s', async (_fault, Element, budget, message) => {
    const world = { fixtures: { minimal: {} }, host, hugeListLength: 3, burstLength: 3 };
    // With a single step of one minute, the budget has to be checked during the wait; a check
    // between steps would come too late.
    const long: Scenario = { ...scenario, steps: [{ kind: 'wait', ms: 60_000 }] };
    const started = process.uptime();
    // `source` puts the row's pattern behind the common prefix, so the error must be a spent
    // budget and name the right limit.
    await expect(runScenario({ ...world, Element, budget }, long)).rejects.toThrow(
      new RegExp(`spent its budget: ${message.source}`),
    );
    // The budget stopped it, not the end of its wait.
    expect(process.uptime() - started).toBeLessThan(5);
  });

  it('counts every event of a burst', async () => {
    const burst: Scenario = {
      ...scenario,
      steps: [{ kind: 'burst', name: 'results', payloads: [[{ votes: 1 }]], marks: {} }],
    };
    const world = { fixtures: { minimal: {} }, host, hugeListLength: 3, burstLength: 250 };
    const counts = await runScenario({ ...world, Element: createPlainElement('Poll') }, burst);
    // The step lists one payload, yet 250 events are counted: `burstLength` sets how many are
    // sent, not the length of the list.
    expect(counts.events).toBe(250);
  });
});
