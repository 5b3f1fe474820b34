/*
 * Sums what an element's robustness cases tried: the tally starts at zero and is then changed in
 * place, case by case, with a separate sum for each host behaviour.
 */
import { HOST_BEHAVIOUR_KINDS } from './hostBehaviourArbitrary';
import type { ScenarioCounts } from './runScenario';

/**
 * `drew` is left out because one case's yes or no cannot be summed.
 */
export type ElementTally = Omit<ScenarioCounts, 'drew'> & {
  cases: number;
  /** Mounts with hostile texts in every text field. */
  textMounts: number;
};

export function emptyTally(): ElementTally {
  return {
    cases: 0,
    textMounts: 0,
    payloads: 0,
    events: 0,
    presses: 0,
    hostCalls: { answers: 0, absent: 0, throws: 0, rejects: 0, late: 0, never: 0 },
  };
}

export function addToTally(tally: ElementTally, counts: ScenarioCounts): void {
  tally.cases += 1;
  tally.payloads += counts.payloads;
  tally.events += counts.events;
  tally.presses += counts.presses;
  for (const kind of HOST_BEHAVIOUR_KINDS) {
    tally.hostCalls[kind] += counts.hostCalls[kind];
  }
}
