/*
 * Turns the figures of one bench run into text: a summary sentence, then titled tables in a fixed
 * order. Formatting happens in two layers: small helpers turn a number, a spread or a commit count
 * into one cell, and a builder per table maps measured rows to those cells for the shared table
 * writer. Nothing is measured here and no state is kept, but the per-element table does derive its
 * own sums and ratios from the raw runs of its fixtures. Control enters through the exported
 * formatter, which run.ts calls after writing the same figures as JSON.
 */
import { bundleTables } from './bundleTables';
import type { BundleFigures } from './bundles';
import type { EventFigures, LeakRow, MountFigures, TapFigures } from './measure';
import { ratio } from './cells';
import type { CommitFigures } from './page/benchApi';
import { longListTable } from './longListTable';
import { table } from './markdownTable';
import { HOST_EVENTS } from './page/hostEvents';
import type { StopReason } from './stall';
import { median, ratios, runSums, spread, type Spread } from './stats';

/** A measuring step that was stopped: no answer in time, or its page crashed. */
export type Stall = { element: string; step: string; reason: StopReason; seconds: number };

/** Everything one bench measured; written as build/bench.json. */
export type BenchFigures = {
  date: string;
  cpus: number;
  cpuModel: string;
  browser: string;
  seconds: number;
  /** Runs of every timed figure, and mounts per fixture in each. */
  runs: number;
  mountsPerRun: number;
  /**
   * The chosen elements, including stopped ones, so this list can be longer than the set of
   * elements with rows below.
   */
  elements: string[];
  /**
   * An element stopped during its mounts, events or leaks has no rows in any of those lists, even
   * for fixtures that had already finished.
   */
  stalls: Stall[];
  /**
   * NaN becomes null once these are written as JSON.
   */
  mounts: MountFigures[];
  events: EventFigures[];
  leaks: LeakRow[];
  /**
   * Null when the tapped element was not chosen, was stopped earlier, or stopped during the taps.
   */
  taps: TapFigures | null;
  /**
   * Null when measuring the bundles failed, which does not end the bench.
   */
  bundle: BundleFigures | null;
};

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');

/** The median of the runs, and their range when they differ. */
function spreadCell({ median: middle, low, high }: Spread, format: (value: number) => string) {
  // Compares the unrounded values: runs of 3, 4 and 8 ms give "4.0 (3.0-8.0)", while 2.01 and 2.04
  // still show a range although both print as 2.0.
  return low === high ? format(middle) : `${format(middle)} (${format(low)}-${format(high)})`;
}

/**
 * Rounds because the median of an even number of runs can fall between two counts: 3 and 4 give
 * 3.5, shown as 4.
 */
const count = (value: number) => (Number.isFinite(value) ? String(Math.round(value)) : 'n/a');

/** Beside the commits that did more, the animation frames and loaded pictures, if any. */
function framesText(animations: number, pictures: number): string {
  // Zero and NaN are both falsy, so either one leaves its part out.
  return (animations ? ` + ${animations} anim` : '') + (pictures ? ` + ${pictures} pict` : '');
}

/** Commits that did more than animate or draw loaded pictures, then those others. */
function commitCell({ commits, animationCommits, pictureCommits }: CommitFigures): string {
  // The total includes the other two kinds: 7 commits with 2 animation and 1 picture commit read
  // "4 + 2 anim + 1 pict".
  const own = commits - animationCommits - pictureCommits;
  return `${own}${framesText(animationCommits, pictureCommits)}`;
}

/**
 * Unlike commitCell, this subtracts nothing: the commits spread is printed as given, and only it
 * shows a range.
 */
function commitSpreadCell(
  commits: Spread,
  animationCommits: Spread,
  pictureCommits: Spread,
): string {
  // Medians are rounded before the zero test, so a part whose median rounds to 0 disappears.
  const frames = framesText(Math.round(animationCommits.median), Math.round(pictureCommits.median));
  return `${spreadCell(commits, count)}${frames}`;
}

/** The goal for an element's mount: main-thread time within this of its floor's. */
const MOUNT_RATIO_GOAL = 1.3;

/** An element's mounts over all its fixtures, run by run: its time over its floor's. */
function elementMountRatio(mounts: readonly MountFigures[]): Spread {
  // Summing before dividing weights each fixture by its time: 10 and 30 ms over floors of 5 and 25
  // ms give 40/30, about 1.33, not the 1.6 that averaging the two ratios would give. A run missing
  // from one fixture sums to NaN, and spread leaves it out.
  return spread(
    ratios(
      runSums(mounts.map(row => row.mount.taskMs.runs)),
      runSums(mounts.map(row => row.floor.taskMs.runs)),
    ),
  );
}

function elementTable(mounts: MountFigures[]): string {
  // The set keeps the order in which elements first appear, and taking names from the rows means
  // each has at least one, which rows[0] below relies on.
  const elements = [...new Set(mounts.map(row => row.element))];
  return table(
    [
      'element',
      'fixtures',
      'most commits per mount',
      'task ms per mount',
      'floor task ms per mount',
      'task ratio, all fixtures',
      `within ${MOUNT_RATIO_GOAL}x`,
    ],
    elements.map(element => {
      const rows = mounts.filter(row => row.element === element);
      // Adds the fixtures up within each run, takes the median run, then divides by the fixture
      // count: two fixtures with run sums of 30, 50 and 40 give 40 / 2 = 20.0.
      const perMount = (read: (row: MountFigures) => Spread) =>
        ms(median(runSums(rows.map(row => read(row).runs))) / rows.length);
      const elementRatio = elementMountRatio(rows);
      // Picks by total commits, animation and picture ones included; on a tie the earlier fixture
      // stays.
      const mostCommits = rows.reduce(
        (most, row) => (row.mountCommits.commits > most.commits ? row.mountCommits : most),
        rows[0].mountCommits,
      );
      // The goal is tested on the unrounded median, so 1.304 is a "no", and so is NaN, since
      // comparing with it is false.
      return [
        element,
        String(rows.length),
        commitCell(mostCommits),
        perMount(row => row.mount.taskMs),
        perMount(row => row.floor.taskMs),
        spreadCell(elementRatio, ratio),
        elementRatio.median <= MOUNT_RATIO_GOAL ? 'yes' : 'no',
      ];
    }),
  );
}

function mountTable(mounts: MountFigures[]): string {
  return table(
    [
      'element',
      'fixture',
      'commits per mount',
      'to onJsRendered median / worst ms',
      'task / script ms',
      'floor task / script ms',
      'floor views',
      'task ratio',
    ],
    mounts.map(row => [
      row.placeholder ? `${row.element} (placeholder)` : row.element,
      row.fixture,
      commitCell(row.mountCommits),
      `${ms(row.mount.medianMs)} / ${ms(row.mount.worstMs)}`,
      `${ms(row.mount.taskMs.median)} / ${ms(row.mount.scriptMs.median)}`,
      `${ms(row.floor.taskMs.median)} / ${ms(row.floor.scriptMs.median)}`,
      String(row.floor.nodes),
      spreadCell(row.taskRatio, ratio),
    ]),
  );
}

/**
 * Headers and cells both map HOST_EVENTS in the same order, which keeps the columns aligned when
 * an event is added.
 */
function eventTable(events: EventFigures[]): string {
  return table(
    [
      'element',
      'fixture',
      ...HOST_EVENTS.map(event => `commits per "${event}"`),
      '100 "results" in 1 s: commits',
      'median commit ms',
      'slowest commit ms, each commit at its median / its best of the runs',
      'slowest commit ms of each run',
      'slowest animation frame ms',
    ],
    events.map(row => [
      row.element,
      row.fixture,
      ...HOST_EVENTS.map(event => {
        const { commits, animationCommits, pictureCommits } = row.commits[event];
        return commitSpreadCell(commits, animationCommits, pictureCommits);
      }),
      commitSpreadCell(row.burst.commits, row.burst.animationCommits, row.burst.pictureCommits),
      spreadCell(row.burst.medianMs, ms),
      `${ms(row.burst.slowestTypicalMs)} / ${ms(row.burst.slowestBestMs)}`,
      spreadCell(row.burst.slowestMs, ms),
      spreadCell(row.burst.slowestAnimationMs, ms),
    ]),
  );
}

function stallTable(stalls: Stall[]): string {
  return table(
    ['element', 'stopped at', 'why', 'after s'],
    stalls.map(stall => [stall.element, stall.step, stall.reason, String(stall.seconds)]),
  );
}

/**
 * Cycles that never rendered are noted beside the count, as in "20 (3 never rendered)"; with none,
 * the count stands alone.
 */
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
  // Titles and tables are pushed as separate entries, so each title must come directly before its
  // table.
  const parts = [
    `Bench of ${figures.date}: ${figures.cpus} CPUs (${figures.cpuModel}), ${figures.browser}, ` +
      `${figures.seconds.toFixed(0)} s. Each timed figure is the median of ${figures.runs} runs ` +
      `(lowest-highest when they differ), ${figures.mountsPerRun} mounts per fixture in a run.`,
  ];
  if (figures.stalls.length) {
    parts.push('Steps stopped (their elements left out below)', stallTable(figures.stalls));
  }
  parts.push(
    'Mount per element: main-thread time over all fixtures beside the floor',
    elementTable(figures.mounts),
    'Mount (payload to "onJsRendered") beside the floor (the settled views redrawn plainly)',
    mountTable(figures.mounts),
    'Long lists: first frame with the longest list beside the shortest',
    longListTable(figures.mounts),
    'Host events',
    eventTable(figures.events),
    'Leaks',
    leakTable(figures.leaks),
  );
  // bundleTables returns several entries, spread in as they are; without figures a title and a
  // note take their place.
  parts.push(
    ...(figures.bundle ? bundleTables(figures.bundle) : ['Bundle', 'not measured (see the log)']),
  );
  if (figures.taps) {
    parts.push('Smash rater', tapTable(figures.taps));
  }
  // The blank line between entries keeps a title from running into its table.
  return parts.join('\n\n');
}
