/*
 * Mounts elements from fixture payloads into the bench page's slots and measures what they cost:
 * time to render, commits, and what stays behind after unmounting. A mount replaces the content of
 * the slot store synchronously, the host simulator's call list then tells when the element has
 * rendered, and the commit tally is reset and read around the stretch being measured. The methods
 * share that store, one render counter and one tally, so measuring calls must follow one another,
 * not overlap. `captureFloor` has to run before `floorTimes`, which mounts the tree it kept.
 */
import { flushSync } from 'react-dom';
import { FIXTURES, richestFixture } from '../../fixtures';
import type { HostSimulator } from '../../src/host-simulator';
import { ELEMENT_NAMES, type ElementName } from '../../src/bridge/elementNames';
import { longListFixtureNames, longListFixtures } from './longLists';
import { commitTally, lastCommitAt, resetCommits, type CommitTally } from './commits';
import { captureFloor, countNodes, type FloorNode } from './floor';
import type { HostEventName } from './hostEvents';
import { slotStore } from './slots';
import { timerMark, timersWaitingSince } from './timers';

export type ElementInfo = {
  name: ElementName;
  fixtures: string[];
  /** Not built yet: it has no fixtures of its own, only `minimal`. */
  placeholder: boolean;
  /** The fixture to send host events to: the first one neither closed nor voted. */
  openFixture: string;
  richestFixture: string;
};

export type CommitFigures = Omit<CommitTally, 'lastAt'>;

export type CapturedFloor = { nodes: number; mountCommits: CommitFigures };

export type LeakFigures = {
  cycles: number;
  subscriptionsBefore: number;
  /**
   * The growth over `subscriptionsBefore`, not a total: 12 before and 15 after gives 3.
   */
  subscriptionsLeft: number;
  timersLeft: number;
  /** Mounts that did not report "onJsRendered" in time. */
  unrendered: number;
};

export type WatchFigures = CommitFigures & {
  /** performance.now() of every "onVote" the host received while watched. */
  voteTimes: number[];
  /**
   * Durations of the main-thread tasks the browser reports as long, which means over 50 ms.
   */
  longTasksMs: number[];
  /** Host calls while watched, by method. */
  calls: Record<string, number>;
};

/** The bench page's automation API, driven by bench/run.ts. */
export type BenchApi = {
  readonly elements: readonly ElementInfo[];
  /** ms from each mount to its "onJsRendered" (NaN if it never came). */
  mountTimes(name: ElementName, fixture: string, count: number): Promise<number[]>;
  /**
   * Mounts, lets the element settle and keeps its host view tree: gives its node count and the
   * commits the mount took until it settled.
   */
  captureFloor(name: ElementName, fixture: string, settleMs: number): Promise<CapturedFloor>;
  /** ms from each mount of the captured tree to its first layout. */
  floorTimes(count: number): Promise<number[]>;
  /** Commits that one host event (`HOST_EVENTS`) causes on a settled element. */
  eventCommits(name: ElementName, fixture: string, event: HostEventName): Promise<CommitFigures>;
  /** `count` "results" events spread over `spanMs`. */
  resultsBurst(
    name: ElementName,
    fixture: string,
    count: number,
    spanMs: number,
  ): Promise<CommitFigures>;
  /**
   * Mounts `batch` copies at a time and unmounts them together: 1000 cycles in batches of 50 make
   * 20 rounds. `batch` must be above zero, or the loop never advances.
   */
  leakCycles(
    name: ElementName,
    fixture: string,
    cycles: number,
    batch: number,
  ): Promise<LeakFigures>;
  /** A fixture's payload, to mount changed. */
  payloadOf(name: ElementName, fixture: string): unknown;
  /** Mounts a payload and waits for "onJsRendered"; false if it never came. */
  mountPayload(name: ElementName, payload: unknown): Promise<boolean>;
  startWatch(): void;
  stopWatch(): WatchFigures;
  unmount(): void;
};

const RENDER_TIMEOUT_MS = 5000;

type Payload = Record<string, unknown>;

/**
 * Parsing recurses, so JSON that was encoded twice is still unwrapped. Broken JSON, null and plain
 * values become an empty object, which lets callers read fields without checks.
 */
function asPayload(value: unknown): Payload {
  if (typeof value === 'string') {
    try {
      return asPayload(JSON.parse(value));
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null ? (value as Payload) : {};
}

/**
 * Only a strict `true` closes a fixture, and an empty `votes` array counts as not voted. An empty
 * payload is therefore open.
 */
function isOpen(payload: Payload): boolean {
  const votes = payload.votes;
  return (
    payload.stopped !== true &&
    payload.is_voted !== true &&
    !(Array.isArray(votes) && votes.length > 0)
  );
}

const longLists = new Map<ElementName, Record<string, unknown>>();

/** A fixture's payload: one of the element's own, or one of its long-list fixtures. */
function payloadFor(name: ElementName, fixture: string): unknown {
  // The element's own fixture wins over a long-list one of the same name. A name found in neither
  // gives undefined.
  if (fixture in FIXTURES[name]) {
    return FIXTURES[name][fixture];
  }
  // Long lists are built on first need and kept, so later mounts of the same fixture reuse one
  // payload and do not pay for building it.
  if (!longLists.has(name)) {
    longLists.set(name, longListFixtures(name));
  }
  return longLists.get(name)?.[fixture];
}

function describe(name: ElementName): ElementInfo {
  const own = Object.keys(FIXTURES[name]);
  const fixtures = [...own, ...longListFixtureNames(name)];
  // The element's own fixtures come before `minimal`, which draws little.
  const open = [...own.filter(fixture => fixture !== 'minimal'), 'minimal'].find(fixture =>
    isOpen(asPayload(payloadFor(name, fixture))),
  );
  return {
    name,
    fixtures,
    placeholder: own.length === 1,
    openFixture: open ?? richestFixture(name),
    richestFixture: richestFixture(name),
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

function nextFrame(): Promise<void> {
  return new Promise(resolve => requestAnimationFrame(() => resolve()));
}

/** Waits until no commit has come for `ms`, at most `capMs`. */
async function commitsSettle(ms: number, capMs: number): Promise<void> {
  // Sleeps before the first check, in steps of at most 25 ms. Silence is counted from the last
  // commit or the last `resetCommits`, whichever is later, so an event that causes no commit still
  // gets its full wait. An element that keeps animating never falls silent and is left at `capMs`.
  const start = performance.now();
  while (performance.now() - start < capMs) {
    await sleep(Math.min(25, ms));
    if (performance.now() - lastCommitAt() >= ms) {
      return;
    }
  }
}

export function createBenchApi(host: HostSimulator): BenchApi {
  // Grows with every slot and is never reset. A fresh key makes React mount a new element where a
  // repeated one would update the old, and the latest value also finds the slot in the DOM.
  let key = 0;
  // Counts every "onJsRendered" since the page started. Waiters compare it with a target taken
  // relative to its current value, so it needs no reset between mounts.
  let rendered = 0;
  let floor: readonly FloorNode[] = [];
  let watching = false;
  let voteTimes: number[] = [];
  let longTasks: number[] = [];
  let watchedCalls: Record<string, number> = {};
  let observer: PerformanceObserver | null = null;
  const renderWaiters = new Set<() => void>();

  host.onCallsChange(() => {
    // Looks at the newest call only, so the counts rely on one notification for each call. An
    // empty list counts nothing.
    const last = host.calls.at(-1);
    if (last?.method === 'onJsRendered') {
      rendered += 1;
      renderWaiters.forEach(wake => wake());
    }
    if (watching && last) {
      watchedCalls[last.method] = (watchedCalls[last.method] ?? 0) + 1;
      if (last.method === 'onVote') {
        voteTimes.push(performance.now());
      }
    }
  });

  /** Resolves once "onJsRendered" has come `target` times in all; false after the time-out. */
  function renderedReaches(target: number): Promise<boolean> {
    // The call may already have come while `show` was flushing, before there was a waiter to wake.
    if (rendered >= target) {
      return Promise.resolve(true);
    }
    return new Promise(resolve => {
      const wake = () => {
        if (rendered >= target) {
          finish(true);
        }
      };
      const timer = setTimeout(() => finish(false), RENDER_TIMEOUT_MS);
      // Both endings pass through here, so neither the timer nor the waiter outlives the wait. A
      // timer left running could otherwise show up among those `leakCycles` counts.
      function finish(done: boolean) {
        clearTimeout(timer);
        renderWaiters.delete(wake);
        resolve(done);
      }
      renderWaiters.add(wake);
    });
  }

  function show(name: ElementName, payload: unknown, copies = 1) {
    const slots = Array.from({ length: copies }, () => ({ key: ++key, name, payload }));
    // Without `flushSync` React could put the commit off until after this returns, and the timings
    // would include its scheduling.
    flushSync(() => slotStore.set(slots));
  }

  function unmount() {
    if (slotStore.get().length > 0) {
      flushSync(() => slotStore.set([]));
    }
    host.clearCalls();
  }

  async function mountPayload(name: ElementName, payload: unknown): Promise<boolean> {
    unmount();
    // Read before `show`, since the element may report during the flush; a target taken afterwards
    // would wait for a second report.
    const target = rendered + 1;
    show(name, payload);
    return renderedReaches(target);
  }

  const mountFixture = (name: ElementName, fixture: string) =>
    mountPayload(name, payloadFor(name, fixture));

  /** The event record the element hears: the payload marked for the element's screen. */
  function eventFor(name: ElementName, fixture: string, payload: unknown) {
    const element = asPayload(payloadFor(name, fixture));
    return { is_live: element.is_live === true, is_vote: element.is_vote === true, payload };
  }

  function resultsFor(name: ElementName, fixture: string, round: number) {
    const element = asPayload(payloadFor(name, fixture));
    const options = Array.isArray(element.options) ? element.options.length : 4;
    // Totals differ by option and by round, so each event of a burst brings new numbers: round 3
    // with four options gives 103, 106, 109 and 112. There is at least one entry even when the
    // options are empty, and four when the payload has no options array.
    const results = Array.from({ length: Math.max(options, 1) }, (_, index) => ({
      votes: 100 + round * (index + 1),
    }));
    return eventFor(name, fixture, results);
  }

  function eventData(name: ElementName, fixture: string, event: HostEventName) {
    switch (event) {
      case 'results':
        return resultsFor(name, fixture, 1);
      case 'voted':
        return eventFor(name, fixture, [0, 1]);
      case 'duration':
        return eventFor(name, fixture, 30);
      case 'stopped':
        return eventFor(name, fixture, null);
    }
  }

  return {
    elements: ELEMENT_NAMES.map(describe),

    async mountTimes(name, fixture, count) {
      const times: number[] = [];
      for (let i = 0; i < count; i++) {
        unmount();
        const target = rendered + 1;
        // The clock starts after the previous element is gone, so its unmounting is not charged to
        // this mount.
        const start = performance.now();
        show(name, payloadFor(name, fixture));
        const done = await renderedReaches(target);
        times.push(done ? performance.now() - start : NaN);
        // Waiting for a frame keeps the next mount out of the frame this one is still finishing.
        await nextFrame();
      }
      unmount();
      return times;
    },

    async captureFloor(name, fixture, settleMs) {
      unmount();
      resetCommits();
      await mountFixture(name, fixture);
      await sleep(settleMs);
      // Read before the unmount below, which makes a commit of its own. `lastAt` is dropped
      // because it only serves the waiting.
      const { lastAt: _, ...mountCommits } = commitTally();
      const slot = document.querySelector(`[data-testid="bench-slot-${key}"]`);
      // The tree must be read while the slot is still mounted. If no slot is found the floor is
      // empty and the node count comes from an empty list.
      floor = slot ? captureFloor(slot) : [];
      unmount();
      return { nodes: countNodes(floor), mountCommits };
    },

    async floorTimes(count) {
      const times: number[] = [];
      for (let i = 0; i < count; i++) {
        unmount();
        let drawn: () => void = () => undefined;
        // The promise runs its callback at once, so `drawn` is set before the slot mounts. Later
        // layouts resolve it again, which has no effect.
        const laidOut = new Promise<void>(resolve => {
          drawn = resolve;
        });
        const start = performance.now();
        flushSync(() => slotStore.set([{ key: ++key, floor, onDrawn: () => drawn() }]));
        // A layout that never comes ends the wait after the time-out, and the time is recorded as
        // about 5000 ms, not as NaN.
        await Promise.race([laidOut, sleep(RENDER_TIMEOUT_MS)]);
        times.push(performance.now() - start);
        await nextFrame();
      }
      unmount();
      return times;
    },

    async eventCommits(name, fixture, event) {
      await mountFixture(name, fixture);
      // The mount's own commits have to die down before the reset, or they would be counted as the
      // event's.
      await commitsSettle(200, 1000);
      resetCommits();
      host.emitRaw(event, eventData(name, fixture, event));
      await commitsSettle(300, 1500);
      const { lastAt: _, ...figures } = commitTally();
      unmount();
      return figures;
    },

    async resultsBurst(name, fixture, count, spanMs) {
      await mountFixture(name, fixture);
      await commitsSettle(200, 1000);
      resetCommits();
      for (let round = 1; round <= count; round++) {
        host.emitRaw('results', resultsFor(name, fixture, round));
        // Spaces the events evenly: 20 over 1000 ms leaves at least 50 ms after each. Commits made
        // during these pauses count too, since the tally was reset before the first event.
        await sleep(spanMs / count);
      }
      await commitsSettle(300, 1500);
      const { lastAt: _, ...figures } = commitTally();
      unmount();
      return figures;
    },

    async leakCycles(name, fixture, cycles, batch) {
      unmount();
      // Taken with nothing mounted, so the baseline holds only subscriptions that are not the
      // measured elements'. The timer mark below likewise leaves out timers from before the run.
      const subscriptionsBefore = host.subscriptionCount();
      const mark = timerMark();
      let unrendered = 0;
      for (let done = 0; done < cycles; done += batch) {
        const target = rendered + batch;
        show(name, payloadFor(name, fixture), batch);
        if (!(await renderedReaches(target))) {
          // Adds only the missing copies: a batch of 50 with 47 reports adds 3. The run goes on to
          // the next batch.
          unrendered += target - rendered;
        }
        await nextFrame();
        unmount();
      }
      // Timers with no delay, queued by the last unmount, have had their turn.
      await sleep(50);
      return {
        cycles,
        subscriptionsBefore,
        subscriptionsLeft: host.subscriptionCount() - subscriptionsBefore,
        timersLeft: timersWaitingSince(mark),
        unrendered,
      };
    },

    payloadOf: (name, fixture) => payloadFor(name, fixture),

    mountPayload,

    startWatch() {
      // New arrays and a new record, not emptied ones, so figures already returned by `stopWatch`
      // keep their values.
      voteTimes = [];
      longTasks = [];
      watchedCalls = {};
      observer = new PerformanceObserver(list => {
        list.getEntries().forEach(entry => longTasks.push(entry.duration));
      });
      observer.observe({ type: 'longtask' });
      resetCommits();
      watching = true;
    },

    stopWatch() {
      watching = false;
      observer?.disconnect();
      // The tally covers everything since `startWatch` reset it, so a measuring method run in
      // between, which resets it too, would cut these figures short.
      const { lastAt: _, ...figures } = commitTally();
      return { ...figures, voteTimes, longTasksMs: longTasks, calls: watchedCalls };
    },

    unmount,
  };
}
