import fc from 'fast-check';
import { HOSTILE_VALUE_NAMES } from './hostileValues';
import { jsonValue, notJsonText } from './jsonValue';
import type { PayloadChange, PayloadMutation } from './mutatePayload';

/** How the host hands the whole payload over. */
export type PayloadForm = 'record' | 'jsonText' | 'notJson' | 'null';

/** A payload to mount with: a named fixture, spoiled by some mutations, in some form. */
export type GeneratedPayload = {
  fixture: string;
  /** Every text replaced by the hostile texts from this position on (`withHostileTexts`). */
  texts?: number;
  /** Every text replaced by the one hostile text at `texts`. */
  sameText?: boolean;
  mutations: PayloadMutation[];
  form: PayloadForm;
};

/** Keys that reach into prototypes when a payload is copied or merged carelessly. */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'];

function changeArbitrary(knownKeys: readonly string[]): fc.Arbitrary<PayloadChange> {
  return fc.oneof(
    fc.constant<PayloadChange>({ kind: 'remove' }),
    fc.constant<PayloadChange>({ kind: 'set', value: null }),
    jsonValue.map<PayloadChange>(value => ({ kind: 'set', value })),
    fc.constant<PayloadChange>({ kind: 'numbersAsText' }),
    fc.constant<PayloadChange>({ kind: 'hugeList' }),
    fc.constant<PayloadChange>({ kind: 'emptyList' }),
    fc.constant<PayloadChange>({ kind: 'jsonText' }),
    notJsonText.map<PayloadChange>(text => ({ kind: 'notJson', text })),
    fc
      .record({ key: fc.constantFrom(...knownKeys, ...PROTOTYPE_KEYS), value: jsonValue })
      .map<PayloadChange>(({ key, value }) => ({ kind: 'addKey', key, value })),
    fc.constantFrom(...HOSTILE_VALUE_NAMES).map<PayloadChange>(name => ({ kind: 'hostile', name })),
  );
}

/** Payloads from an element's fixtures: as they are, then mutated. */
export function payloadArbitrary(
  fixtureNames: readonly string[],
  knownKeys: readonly string[],
): fc.Arbitrary<GeneratedPayload> {
  return fc.record({
    fixture: fc.constantFrom(...fixtureNames),
    mutations: fc.array(fc.record({ at: fc.nat(), change: changeArbitrary(knownKeys) }), {
      maxLength: 4,
    }),
    form: fc.oneof(
      { weight: 12, arbitrary: fc.constant<PayloadForm>('record') },
      { weight: 2, arbitrary: fc.constant<PayloadForm>('jsonText') },
      { weight: 1, arbitrary: fc.constant<PayloadForm>('notJson') },
      { weight: 1, arbitrary: fc.constant<PayloadForm>('null') },
    ),
  });
}
