import fc from 'fast-check';
import type { EventMarks } from '../src/host-simulator';
import { NATIVE_EVENT_NAMES, NATIVE_EVENTS, type NativeEventName } from '../src/bridge/constants';
import { ORIENTATIONS } from '../src/bridge/constants/orientations';
import { HOSTILE_VALUE_NAMES, type HostileValueName } from './hostileValues';
import { jsonValue, notJsonText } from './jsonValue';

/**
 * A host event: a record with marks (or its JSON text), or raw data of any form; or a burst of
 * thousands of events of one name, their payloads taken in turn.
 */
export type HostEventStep =
  | {
      kind: 'event';
      name: NativeEventName;
      payload: unknown;
      /** Sent in place of `payload`: made when sent, since it may be huge. */
      hostile?: HostileValueName;
      marks: EventMarks;
      asText: boolean;
    }
  | { kind: 'rawEvent'; name: NativeEventName; data: unknown }
  | { kind: 'burst'; name: NativeEventName; payloads: unknown[]; marks: EventMarks };

const flatVoteList = fc.array(fc.nat(9), { maxLength: 4 }).chain(indexes =>
  fc
    .array(fc.integer({ min: 0, max: 20 }), {
      minLength: indexes.length,
      maxLength: indexes.length,
    })
    .map(values => [...indexes, ...values]),
);

const resultList = fc.array(
  fc.record(
    { votes: fc.nat(100000), percentage: fc.double({ min: 0, max: 100, noNaN: true }) },
    { requiredKeys: [] },
  ),
  { maxLength: 6 },
);

/** Payloads of the form each event is meant to carry. */
function wellFormedPayload(
  name: NativeEventName,
  storeKeys: readonly string[],
): fc.Arbitrary<unknown> {
  switch (name) {
    case NATIVE_EVENTS.VOTED:
      return flatVoteList;
    case NATIVE_EVENTS.RESULTS:
      return resultList;
    case NATIVE_EVENTS.RESULTS_PER_SOURCE:
      return fc.array(fc.record({ voters: fc.nat(1000) }), { maxLength: 4 });
    case NATIVE_EVENTS.REVEALED:
      return fc.nat(6);
    case NATIVE_EVENTS.DURATION:
      return fc.integer({ min: -5, max: 7200 });
    case NATIVE_EVENTS.COMPOSITE_VOTED:
      return fc.dictionary(fc.constantFrom('a', 'b', 'c', '1'), flatVoteList, { maxKeys: 3 });
    case NATIVE_EVENTS.GET_BY_KEY:
      return fc.record({
        key: fc.oneof(fc.constantFrom(...storeKeys), fc.string({ maxLength: 8 })),
        json: fc.oneof(
          jsonValue.map(value => JSON.stringify({ payload: value })),
          fc.constant(''),
          notJsonText,
        ),
      });
    case NATIVE_EVENTS.ORIENTATION_CHANGED:
      return fc.constantFrom(...Object.values(ORIENTATIONS));
    case NATIVE_EVENTS.ACTIVE_WINDOW_CHANGED:
      return fc.constantFrom(0, 1, 2, 3, '0', '1', '2', '3');
    case NATIVE_EVENTS.BUZZER_STATE_CHANGE:
      return fc.record({ buzzer_skin: fc.string({ maxLength: 6 }) });
    default:
      return fc.constant(undefined);
  }
}

const marksArbitrary = fc.constantFrom<EventMarks>(
  {},
  { is_live: true },
  { is_vote: true },
  { is_live: true, is_vote: true },
  { is_live: false, is_vote: false },
);

const rawData = fc.oneof(
  notJsonText,
  fc.constant(null),
  fc.integer(),
  jsonValue,
  jsonValue.map(value => JSON.stringify(value)),
);

/**
 * Every host event: with the payload it is meant to carry or one of the wrong shape, with and
 * without marks, as a record or its JSON text, or as raw data that is no event record at all.
 */
export function hostEventArbitrary(storeKeys: readonly string[]): fc.Arbitrary<HostEventStep> {
  const name = fc.constantFrom(...NATIVE_EVENT_NAMES);
  const event = name.chain(eventName =>
    fc.record({
      kind: fc.constant('event' as const),
      name: fc.constant(eventName),
      payload: fc.oneof(
        { weight: 3, arbitrary: wellFormedPayload(eventName, storeKeys) },
        { weight: 1, arbitrary: jsonValue },
      ),
      hostile: fc.oneof(
        { weight: 4, arbitrary: fc.constant(undefined) },
        { weight: 1, arbitrary: fc.constantFrom(...HOSTILE_VALUE_NAMES) },
      ),
      marks: marksArbitrary,
      asText: fc.boolean(),
    }),
  );
  const raw = fc.record({ kind: fc.constant('rawEvent' as const), name, data: rawData });
  const burst = name.chain(eventName =>
    fc.record({
      kind: fc.constant('burst' as const),
      name: fc.constant(eventName),
      payloads: fc.array(wellFormedPayload(eventName, storeKeys), { minLength: 1, maxLength: 3 }),
      marks: marksArbitrary,
    }),
  );
  return fc.oneof(
    { weight: 8, arbitrary: event },
    { weight: 2, arbitrary: raw },
    { weight: 1, arbitrary: burst },
  );
}
