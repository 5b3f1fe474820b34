import { HOST_BEHAVIOUR_KINDS } from './hostBehaviourArbitrary';
import type { ScenarioCounts } from './runScenario';

export type ElementTally = ScenarioCounts & { cases: number };

export function emptyTally(): ElementTally {
  return {
    cases: 0,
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

/**
 * One line per element: how many cases, payloads, events and presses were tried, and how many
 * host calls met a host that answered, was absent, threw, rejected, answered late or never.
 */
export function formatReport(seed: number, tallies: ReadonlyMap<string, ElementTally>): string {
  const name = (text: string) => text.padEnd(24);
  const cell = (value: number | string) => String(value).padStart(9);
  const columns = ['cases', 'payloads', 'events', 'presses', ...HOST_BEHAVIOUR_KINDS];
  const header = `${name('element')}${columns.map(cell).join('')}`;
  const rows = [...tallies].map(([element, tally]) => {
    const values = [tally.cases, tally.payloads, tally.events, tally.presses];
    const calls = HOST_BEHAVIOUR_KINDS.map(kind => tally.hostCalls[kind]);
    return `${name(element)}${[...values, ...calls].map(cell).join('')}`;
  });
  return [
    `robustness run, seed ${seed}; the last six columns count host calls by host behaviour`,
    header,
    ...rows,
    '',
  ].join('\n');
}
