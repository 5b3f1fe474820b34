import type { ProfilerOnRenderCallback } from 'react';
import { Image } from 'react-native';
import { isAnimatedType } from './animatedTypes';
import { onRootCommit, type Fiber } from './devtoolsHook';

/** What the commits since the last reset came to. */
export type CommitTally = {
  commits: number;
  /** Commits that only moved animated components: frames of a JS-driven animation. */
  animationCommits: number;
  /**
   * Commits that only drew pictures that had loaded (and animation frames): on the web a
   * picture is drawn by its component once loaded, where a device's image view draws it alone.
   */
  pictureCommits: number;
  /** Render time of the slowest commit that did more than animate, in ms. */
  slowestMs: number;
  /** Render time of the slowest commit that only animated or drew loaded pictures, in ms. */
  slowestAnimationMs: number;
  /** Median render time of the commits that did more than animate, in ms. */
  medianMs: number;
  /** Render times of the commits that did more than animate, in order, in ms. */
  durationsMs: number[];
  /** performance.now() of the last commit. */
  lastAt: number;
};

const EMPTY: Omit<CommitTally, 'lastAt'> = {
  commits: 0,
  animationCommits: 0,
  pictureCommits: 0,
  slowestMs: 0,
  slowestAnimationMs: 0,
  medianMs: 0,
  durationsMs: [],
};

let tally: CommitTally = { ...EMPTY, lastAt: 0 };
let renderMs = 0;
// Enough for the median of a measured run, and bounded, so that a long run does not grow the heap.
const KEPT_DURATIONS = 1000;
let durations: number[] = [];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The Profiler callback around everything the bench mounts: keeps the commit's render time. */
export const onCommit: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  renderMs = actualDuration;
};

// Function, class, forward-ref, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

/** The topmost components that rendered in the commit just made. */
function renderRoots(fiber: Fiber, found: Fiber[]): Fiber[] {
  for (let child = fiber.child; child; child = child.sibling) {
    if (COMPONENT_TAGS.has(child.tag) && (child.flags & PERFORMED_WORK) !== 0) {
      found.push(child);
    } else if (!child.alternate || child.child !== child.alternate.child) {
      // Children the commit did not reach are shared with the previous tree: not descended.
      renderRoots(child, found);
    }
  }
  return found;
}

const isPictureType = (type: unknown) => type === Image;

onRootCommit(root => {
  const roots = renderRoots(root.current, []);
  const animation = roots.length > 0 && roots.every(fiber => isAnimatedType(fiber.type));
  const picture =
    !animation &&
    roots.length > 0 &&
    roots.every(fiber => isAnimatedType(fiber.type) || isPictureType(fiber.type));
  const own = !animation && !picture;
  if (own && durations.length < KEPT_DURATIONS) {
    durations.push(renderMs);
  }
  tally = {
    ...tally,
    commits: tally.commits + 1,
    animationCommits: tally.animationCommits + (animation ? 1 : 0),
    pictureCommits: tally.pictureCommits + (picture ? 1 : 0),
    slowestMs: own ? Math.max(tally.slowestMs, renderMs) : tally.slowestMs,
    slowestAnimationMs: own
      ? tally.slowestAnimationMs
      : Math.max(tally.slowestAnimationMs, renderMs),
    lastAt: performance.now(),
  };
  renderMs = 0;
});

export function resetCommits(): void {
  tally = { ...EMPTY, lastAt: performance.now() };
  durations = [];
}

export function lastCommitAt(): number {
  return tally.lastAt;
}

export function commitTally(): CommitTally {
  return {
    ...tally,
    medianMs: durations.length ? median(durations) : 0,
    durationsMs: [...durations],
  };
}
