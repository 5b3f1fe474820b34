import type { ScenarioCounts } from './runScenario';

export type ElementTally = ScenarioCounts & { cases: number };

export function emptyTally(): ElementTally {
  return { cases: 0, payloads: 0, events: 0, presses: 0 };
}

export function addToTally(tally: ElementTally, counts: ScenarioCounts): void {
  tally.cases += 1;
  tally.payloads += counts.payloads;
  tally.events += counts.events;
  tally.presses += counts.presses;
}

/** One line per element: how many cases, payloads, events and presses were tried. */
export function formatReport(seed: number, tallies: ReadonlyMap<string, ElementTally>): string {
  const name = (text: string) => text.padEnd(24);
  const cell = (value: number | string) => String(value).padStart(9);
  const header = `${name('element')}${cell('cases')}${cell('payloads')}${cell('events')}${cell('presses')}`;
  const rows = [...tallies].map(
    ([element, tally]) =>
      `${name(element)}${cell(tally.cases)}${cell(tally.payloads)}${cell(tally.events)}${cell(tally.presses)}`,
  );
  return [`robustness run, seed ${seed}`, header, ...rows, ''].join('\n');
}
