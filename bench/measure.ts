import type { CDPSession, Page } from '@playwright/test';
import type { ElementName } from '../src/bridge/elementNames';
import type { CommitFigures, ElementInfo, LeakFigures } from './page/benchApi';
import { HOST_EVENTS, type HostEventName } from './page/hostEvents';
import type { Guard } from './stall';
import { median, ratios, spread, worst, type Spread } from './stats';

/** Main-thread time per mount in ms, from Chrome's own counters. */
type ThreadTime = { taskMs: number; scriptMs: number };

/** The mounts of one side (the element or its floor) over all runs. */
export type MountRun = {
  /** ms from each mount to its "onJsRendered" (or the floor's first layout), over all runs. */
  medianMs: number;
  worstMs: number;
  /** Main-thread time of one mount, run by run. */
  taskMs: Spread;
  scriptMs: Spread;
};

export type MountFigures = {
  element: ElementName;
  fixture: string;
  placeholder: boolean;
  /** Commits of one mount until it settled. */
  mountCommits: CommitFigures;
  mount: MountRun;
  floor: MountRun & { nodes: number };
  /** Element main-thread time over the floor's, run by run. */
  taskRatio: Spread;
};

export type BurstFigures = {
  events: number;
  /** Commits that did more than animate or draw loaded pictures, and those others, run by run. */
  commits: Spread;
  animationCommits: Spread;
  pictureCommits: Spread;
  medianMs: Spread;
  /** The slowest commit of each run. */
  slowestMs: Spread;
  /**
   * The slowest commit once each commit is taken as its median over the runs (the first commit
   * of every run, the second, ...): a commit that is slow in most runs counts, one that a busy
   * machine held up in a single run does not.
   */
  slowestTypicalMs: number;
  /** The same with each commit at its fastest of the runs: what the commit itself costs. */
  slowestBestMs: number;
  /** Each commit's median over the runs, in order. */
  typicalMs: number[];
  slowestAnimationMs: Spread;
};

export type EventFigures = {
  element: ElementName;
  fixture: string;
  /** Commits that did more than animate or draw loaded pictures, per event, run by run. */
  commits: Record<
    HostEventName,
    { commits: Spread; animationCommits: Spread; pictureCommits: Spread }
  >;
  /** 100 "results" events in one second. */
  burst: BurstFigures;
};
export type LeakRow = LeakFigures & { element: ElementName; fixture: string; heapGrowthMb: number };

export type TapFigures = {
  element: ElementName;
  fixture: string;
  taps: number;
  seconds: number;
  throttleMs: number;
  /** "onPlaySound" calls: a press sound per tap the button took, and its new-word sounds. */
  sounds: number;
  votes: number;
  allowedVotes: number;
  shortestVoteGapMs: number;
  longTasks: number;
  longestTaskMs: number;
  commits: number;
  /** Commits that did more than animate, per tap. */
  commitsPerTap: number;
  animationCommitsPerTap: number;
  slowestCommitMs: number;
  slowestAnimationMs: number;
};

async function threadTime(cdp: CDPSession): Promise<ThreadTime> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find(metric => metric.name === name)?.value ?? 0;
  return { taskMs: seconds('TaskDuration') * 1000, scriptMs: seconds('ScriptDuration') * 1000 };
}

/**
 * Runs `work` (`runs` mounts) and gives its wall times beside the main-thread time per mount.
 * The counters are read as thread time (see `run.ts`), so that time the thread spent waiting
 * for a processor on a busy machine is not counted.
 */
async function timed(cdp: CDPSession, runs: number, work: () => Promise<number[]>) {
  const before = await threadTime(cdp);
  const times = await work();
  const after = await threadTime(cdp);
  return {
    times,
    taskMs: (after.taskMs - before.taskMs) / runs,
    scriptMs: (after.scriptMs - before.scriptMs) / runs,
  };
}

type Timed = Awaited<ReturnType<typeof timed>>;

function mountRun(runs: readonly Timed[]): MountRun {
  const times = runs.flatMap(run => run.times);
  return {
    medianMs: median(times),
    worstMs: worst(times),
    taskMs: spread(runs.map(run => run.taskMs)),
    scriptMs: spread(runs.map(run => run.scriptMs)),
  };
}

const WARM_UP_MOUNTS = 1;
const SETTLE_MS = 300;

export type MountPlan = { runs: number; mounts: number };

/**
 * The element's mounts beside its floor's, in runs that take turns (element, floor, element,
 * ...), so that a change in the machine's load weighs on both alike; each run gives a ratio.
 */
export async function measureMounts(
  page: Page,
  cdp: CDPSession,
  info: ElementInfo,
  fixture: string,
  { runs, mounts }: MountPlan,
  guard: Guard,
): Promise<MountFigures> {
  const { name } = info;
  const step = (what: string) => `${name} ${fixture}: ${what}`;
  const captured = await guard(step('floor capture'), () =>
    page.evaluate(([n, f, s]) => window.bench.captureFloor(n, f, s), [
      name,
      fixture,
      SETTLE_MS,
    ] as const),
  );
  const elementRuns = (count: number) => () =>
    guard(step('mounts'), () =>
      page.evaluate(([n, f, c]) => window.bench.mountTimes(n, f, c), [
        name,
        fixture,
        count,
      ] as const),
    );
  const floorRuns = (count: number) => () =>
    guard(step('floor mounts'), () => page.evaluate(c => window.bench.floorTimes(c), count));
  await elementRuns(WARM_UP_MOUNTS)();
  await floorRuns(WARM_UP_MOUNTS)();
  const element: Timed[] = [];
  const floor: Timed[] = [];
  for (let run = 0; run < runs; run++) {
    element.push(await timed(cdp, mounts, elementRuns(mounts)));
    floor.push(await timed(cdp, mounts, floorRuns(mounts)));
  }
  return {
    element: name,
    fixture,
    placeholder: info.placeholder,
    mountCommits: captured.mountCommits,
    mount: mountRun(element),
    floor: { ...mountRun(floor), nodes: captured.nodes },
    taskRatio: spread(
      ratios(
        element.map(run => run.taskMs),
        floor.map(run => run.taskMs),
      ),
    ),
  };
}

/** Commits that did more than animate or draw loaded pictures. */
const ownCommits = (figures: CommitFigures) =>
  figures.commits - figures.animationCommits - figures.pictureCommits;

export async function measureEvents(
  page: Page,
  info: ElementInfo,
  runs: number,
  guard: Guard,
): Promise<EventFigures> {
  const { name, openFixture: fixture } = info;
  const commits = {} as EventFigures['commits'];
  for (const event of HOST_EVENTS) {
    const measured: CommitFigures[] = [];
    for (let run = 0; run < runs; run++) {
      measured.push(
        await guard(`${name} ${fixture}: "${event}"`, () =>
          page.evaluate(([n, f, e]) => window.bench.eventCommits(n, f, e), [
            name,
            fixture,
            event,
          ] as const),
        ),
      );
    }
    commits[event] = {
      commits: spread(measured.map(ownCommits)),
      animationCommits: spread(measured.map(figures => figures.animationCommits)),
      pictureCommits: spread(measured.map(figures => figures.pictureCommits)),
    };
  }
  const events = 100;
  const bursts: CommitFigures[] = [];
  for (let run = 0; run < runs; run++) {
    bursts.push(
      await guard(`${name} ${fixture}: ${events} "results"`, () =>
        page.evaluate(([n, f, c]) => window.bench.resultsBurst(n, f, c, 1000), [
          name,
          fixture,
          events,
        ] as const),
      ),
    );
  }
  const of = (read: (figures: CommitFigures) => number) => spread(bursts.map(read));
  const commitCount = Math.max(0, ...bursts.map(figures => figures.durationsMs.length));
  const nthCommits = (index: number) =>
    bursts.map(figures => figures.durationsMs[index]).filter(ms => ms !== undefined);
  const typical = Array.from({ length: commitCount }, (_, index) => median(nthCommits(index)));
  const best = Array.from({ length: commitCount }, (_, index) => Math.min(...nthCommits(index)));
  return {
    element: name,
    fixture,
    commits,
    burst: {
      events,
      commits: of(ownCommits),
      animationCommits: of(figures => figures.animationCommits),
      pictureCommits: of(figures => figures.pictureCommits),
      medianMs: of(figures => figures.medianMs),
      slowestMs: of(figures => figures.slowestMs),
      slowestTypicalMs: typical.length ? Math.max(...typical) : 0,
      slowestBestMs: best.length ? Math.max(...best) : 0,
      typicalMs: typical,
      slowestAnimationMs: of(figures => figures.slowestAnimationMs),
    },
  };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const LEAK_BATCH = 25;

export async function measureLeaks(
  page: Page,
  cdp: CDPSession,
  info: ElementInfo,
  cycles: number,
  guard: Guard,
): Promise<LeakRow> {
  const { name, richestFixture: fixture } = info;
  const run = (count: number) =>
    guard(`${name} ${fixture}: ${count} mounts and unmounts`, () =>
      page.evaluate(([n, f, c, b]) => window.bench.leakCycles(n, f, c, b), [
        name,
        fixture,
        count,
        LEAK_BATCH,
      ] as const),
    );
  // Caches that fill once (pictures, styles, fonts) are full before the heap is read.
  await run(LEAK_BATCH * 2);
  const before = await heapAfterGc(cdp);
  const figures = await run(cycles);
  const after = await heapAfterGc(cdp);
  return { element: name, fixture, ...figures, heapGrowthMb: (after - before) / 2 ** 20 };
}

export const TAP_ELEMENT: ElementName = 'Rater';
const TAP_INTERVAL_MS = 20;
const TAP_SECONDS = 5;

type RaterPayload = {
  fields?: Record<string, unknown>;
  options?: unknown[];
  app_setup?: { taps_throttling?: number };
};

/**
 * 50 taps a second for 5 s on the smash button. The power per step is raised so that the taps
 * never reach the top of the scale (which disables the button for good).
 */
export async function measureTaps(page: Page, info: ElementInfo): Promise<TapFigures | null> {
  const taps = (TAP_SECONDS * 1000) / TAP_INTERVAL_MS;
  const fixture = info.fixtures.includes('open') ? 'open' : info.openFixture;
  const payload = await page.evaluate(([n, f]) => window.bench.payloadOf(n, f) as RaterPayload, [
    info.name,
    fixture,
  ] as const);
  const steps = Math.max((payload.options?.length ?? 2) - 1, 1);
  const power = Math.ceil((taps + 1) / steps);
  const throttleMs = Number(payload.app_setup?.taps_throttling ?? 0);
  const mounted = await page.evaluate(([n, p]) => window.bench.mountPayload(n, p), [
    info.name,
    { ...payload, fields: { ...payload.fields, power } },
  ] as const);
  const button = await page.getByTestId('smash-button').boundingBox();
  if (!mounted || !button) {
    return null;
  }
  await page.waitForTimeout(SETTLE_MS);
  await page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
  await page.evaluate(() => window.bench.startWatch());
  const started = Date.now();
  for (let tap = 0; tap < taps; tap++) {
    const wait = started + tap * TAP_INTERVAL_MS - Date.now();
    if (wait > 0) {
      await page.waitForTimeout(wait);
    }
    await page.mouse.down();
    await page.mouse.up();
  }
  const seconds = (Date.now() - started) / 1000;
  // The last vote waits for the end of its throttle period.
  await page.waitForTimeout(throttleMs + 200);
  const watched = await page.evaluate(() => window.bench.stopWatch());
  await page.evaluate(() => window.bench.unmount());
  const gaps = watched.voteTimes.slice(1).map((time, index) => time - watched.voteTimes[index]);
  return {
    element: info.name,
    fixture,
    taps,
    seconds,
    throttleMs,
    sounds: watched.calls.onPlaySound ?? 0,
    votes: watched.voteTimes.length,
    allowedVotes: throttleMs > 0 ? Math.floor((seconds * 1000) / throttleMs) + 1 : taps,
    shortestVoteGapMs: gaps.length ? Math.min(...gaps) : NaN,
    longTasks: watched.longTasksMs.filter(ms => ms > 50).length,
    longestTaskMs: watched.longTasksMs.length ? Math.max(...watched.longTasksMs) : 0,
    commits: watched.commits,
    commitsPerTap: ownCommits(watched) / taps,
    animationCommitsPerTap: watched.animationCommits / taps,
    slowestCommitMs: watched.slowestMs,
    slowestAnimationMs: watched.slowestAnimationMs,
  };
}
