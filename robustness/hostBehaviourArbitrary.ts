import fc from 'fast-check';
import type { HostBehaviour } from '../src/host-simulator';
import { NATIVE_METHOD_NAMES } from '../src/bridge/constants/nativeMethods';

/** What a host method does when an element calls it. */
export type HostBehaviourKind = 'answers' | 'absent' | 'throws' | 'rejects' | 'late' | 'never';

export const HOST_BEHAVIOUR_KINDS: readonly HostBehaviourKind[] = [
  'answers',
  'absent',
  'throws',
  'rejects',
  'late',
  'never',
];

/** Each protocol method's behaviour for one case. */
export type HostBehaviours = Readonly<Record<string, HostBehaviourKind>>;

/** How long a late answer takes: some come while the element runs, some after it is gone. */
export const LATE_ANSWER_MS = 1500;

const kind = fc.oneof(
  { weight: 6, arbitrary: fc.constant<HostBehaviourKind>('answers') },
  { weight: 1, arbitrary: fc.constantFrom<HostBehaviourKind>(...HOST_BEHAVIOUR_KINDS.slice(1)) },
);

export const hostBehavioursArbitrary: fc.Arbitrary<HostBehaviours> = fc.record(
  Object.fromEntries(NATIVE_METHOD_NAMES.map(method => [method, kind])),
);

/** The simulator's form of a behaviour; absence is the harness's to make. */
export function toSimulatorBehaviour(kindOf: HostBehaviourKind): HostBehaviour | undefined {
  switch (kindOf) {
    case 'throws':
      return { kind: 'throw' };
    case 'rejects':
      return { kind: 'reject' };
    case 'late':
      return { kind: 'delay', ms: LATE_ANSWER_MS };
    case 'never':
      return { kind: 'never' };
    case 'answers':
    case 'absent':
      return undefined;
  }
}
