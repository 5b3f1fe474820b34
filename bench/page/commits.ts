import type { ProfilerOnRenderCallback } from 'react';

/** What the commits since the last reset came to. */
export type CommitTally = {
  commits: number;
  /** Render time of the slowest one, in ms (the Profiler's actual duration). */
  slowestMs: number;
  /** performance.now() of the last commit. */
  lastAt: number;
};

let tally: CommitTally = { commits: 0, slowestMs: 0, lastAt: 0 };

/** The Profiler callback around everything the bench mounts. */
export const onCommit: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  tally = {
    commits: tally.commits + 1,
    slowestMs: Math.max(tally.slowestMs, actualDuration),
    lastAt: performance.now(),
  };
};

export function resetCommits(): void {
  tally = { commits: 0, slowestMs: 0, lastAt: performance.now() };
}

export function commitTally(): CommitTally {
  return tally;
}
