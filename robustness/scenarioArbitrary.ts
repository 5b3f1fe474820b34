import fc from 'fast-check';
import { serviceAnswerArbitrary, type ServiceAnswer } from './fetchStub';
import { hostBehavioursArbitrary, type HostBehaviours } from './hostBehaviourArbitrary';
import { hostEventArbitrary, type HostEventStep } from './hostEventArbitrary';
import { payloadArbitrary, type GeneratedPayload } from './payloadArbitrary';

/** The touch acts tried on whatever is pressable; `target` picks one, wrapping around. */
export type PressGesture = 'press' | 'pressIn' | 'pressOut' | 'longPress';

export type UserStep =
  | { kind: 'press'; target: number; gesture: PressGesture }
  | { kind: 'type'; target: number; text: string };

/** One thing that happens to a mounted element. */
export type Step =
  | HostEventStep
  | UserStep
  | { kind: 'wait'; ms: number }
  /** Whatever measures itself (drawn since the last layout too) gets the element's space. */
  | { kind: 'layout' }
  | { kind: 'payload'; payload: GeneratedPayload };

/** A whole life of an element: mounted, laid out, driven, removed. */
export type Scenario = {
  payload: GeneratedPayload;
  layout: { width: number; height: number };
  steps: Step[];
  /** The answers of web services, in turn. */
  answers: ServiceAnswer[];
  /** How each host method behaves; methods not named answer at once. */
  host?: HostBehaviours;
  /** The element must draw some text or picture once laid out (as its fixture does). */
  mustDraw?: boolean;
};

const userStep = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('press' as const),
      target: fc.nat(),
      gesture: fc.constantFrom<PressGesture>('press', 'press', 'pressIn', 'pressOut', 'longPress'),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('type' as const),
      target: fc.nat(),
      text: fc.oneof(fc.constantFrom('', '0', '+44 7700 900123', '123456'), fc.string()),
    }),
  },
);

const waitStep = fc.record({
  kind: fc.constant('wait' as const),
  ms: fc.constantFrom(0, 16, 100, 400, 1000, 2000, 5000, 60000),
});

export function scenarioArbitrary(
  fixtureNames: readonly string[],
  knownKeys: readonly string[],
  storeKeys: readonly string[],
): fc.Arbitrary<Scenario> {
  const payload = payloadArbitrary(fixtureNames, knownKeys);
  const step = fc.oneof(
    { weight: 4, arbitrary: hostEventArbitrary(storeKeys) },
    { weight: 4, arbitrary: userStep },
    { weight: 2, arbitrary: waitStep },
    { weight: 1, arbitrary: fc.constant({ kind: 'layout' as const }) },
    {
      weight: 1,
      arbitrary: payload.map(next => ({ kind: 'payload' as const, payload: next })),
    },
  );
  return fc.record({
    payload,
    layout: fc.constantFrom(
      { width: 375, height: 667 },
      { width: 768, height: 1024 },
      { width: 667, height: 375 },
      { width: 320, height: 120 },
    ),
    steps: fc.array(step, { maxLength: 24, size: 'medium' }),
    answers: fc.array(serviceAnswerArbitrary, { maxLength: 3 }),
    host: hostBehavioursArbitrary,
  });
}
