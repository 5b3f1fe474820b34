import { bundleTables } from './bundleTables';
import type { BundleFigures } from './bundles';
import type { EventFigures, LeakRow, MountFigures, TapFigures } from './measure';
import { ratio } from './cells';
import type { CommitFigures } from './page/benchApi';
import { table } from './markdownTable';
import { HOST_EVENTS } from './page/hostEvents';

/** Everything one run measured; written as build/bench.json. */
export type BenchFigures = {
  date: string;
  cpus: number;
  cpuModel: string;
  browser: string;
  seconds: number;
  elements: string[];
  mounts: MountFigures[];
  events: EventFigures[];
  leaks: LeakRow[];
  taps: TapFigures | null;
  bundle: BundleFigures | null;
};

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');

/** Commits that did more than animate, then the animation frame commits when there are any. */
function commitCell({ commits, animationCommits }: CommitFigures): string {
  const own = String(commits - animationCommits);
  return animationCommits ? `${own} + ${animationCommits} anim` : own;
}

function mountTable(mounts: MountFigures[]): string {
  return table(
    [
      'element',
      'fixture',
      'to onJsRendered median / worst ms',
      'task / script ms',
      'floor median / worst ms',
      'floor task / script ms',
      'floor views',
      'task ratio',
    ],
    mounts.map(row => [
      row.placeholder ? `${row.element} (placeholder)` : row.element,
      row.fixture,
      `${ms(row.mount.medianMs)} / ${ms(row.mount.worstMs)}`,
      `${ms(row.mount.taskMs)} / ${ms(row.mount.scriptMs)}`,
      `${ms(row.floor.medianMs)} / ${ms(row.floor.worstMs)}`,
      `${ms(row.floor.taskMs)} / ${ms(row.floor.scriptMs)}`,
      String(row.floor.nodes),
      ratio(row.taskRatio),
    ]),
  );
}

function eventTable(events: EventFigures[]): string {
  return table(
    [
      'element',
      'fixture',
      ...HOST_EVENTS.map(event => `commits per "${event}"`),
      '100 "results" in 1 s: commits',
      'median / slowest commit ms',
      'slowest animation frame ms',
    ],
    events.map(row => [
      row.element,
      row.fixture,
      ...HOST_EVENTS.map(event => commitCell(row.commits[event])),
      commitCell(row.burst),
      `${ms(row.burst.medianMs)} / ${ms(row.burst.slowestMs)}`,
      ms(row.burst.slowestAnimationMs),
    ]),
  );
}

function leakTable(leaks: LeakRow[]): string {
  return table(
    ['element', 'fixture', 'cycles', 'subscriptions left', 'timers left', 'heap growth MB'],
    leaks.map(row => [
      row.element,
      row.fixture,
      row.unrendered ? `${row.cycles} (${row.unrendered} never rendered)` : String(row.cycles),
      String(row.subscriptionsLeft),
      String(row.timersLeft),
      row.heapGrowthMb.toFixed(2),
    ]),
  );
}

function tapTable(taps: TapFigures): string {
  return table(
    ['smash rater taps', 'figure'],
    [
      ['taps (50 a second)', `${taps.taps} in ${taps.seconds.toFixed(1)} s`],
      ['"onPlaySound" calls', String(taps.sounds)],
      [
        `"onVote" calls (throttle ${taps.throttleMs} ms)`,
        `${taps.votes} (at most ${taps.allowedVotes})`,
      ],
      ['shortest gap between votes ms', ms(taps.shortestVoteGapMs)],
      ['long tasks over 50 ms', `${taps.longTasks} (longest ${ms(taps.longestTaskMs)} ms)`],
      ['commits per tap', taps.commitsPerTap.toFixed(2)],
      ['animation frame commits per tap', taps.animationCommitsPerTap.toFixed(2)],
      [
        'slowest commit / animation frame ms',
        `${ms(taps.slowestCommitMs)} / ${ms(taps.slowestAnimationMs)}`,
      ],
    ],
  );
}

/** The figures as the tables the README shows. */
export function formatFigures(figures: BenchFigures): string {
  const parts = [
    `Bench of ${figures.date}: ${figures.cpus} CPUs (${figures.cpuModel}), ${figures.browser}, ` +
      `${figures.seconds.toFixed(0)} s`,
    'Mount (payload to "onJsRendered") beside the floor (the settled views redrawn plainly)',
    mountTable(figures.mounts),
    'Host events',
    eventTable(figures.events),
    'Leaks',
    leakTable(figures.leaks),
  ];
  parts.push(
    ...(figures.bundle ? bundleTables(figures.bundle) : ['Bundle', 'not measured (see the log)']),
  );
  if (figures.taps) {
    parts.push('Smash rater', tapTable(figures.taps));
  }
  return parts.join('\n\n');
}
