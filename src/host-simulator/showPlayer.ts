/*
 * Runs the cues of a timeline against the host simulator, either on a clock or one at a time by
 * hand. Playing turns the timeline into sorted cues, and a single timer is set for the next one;
 * when it fires, the cues that are due run, listeners are told and the timer is set again until
 * the list runs out. Pausing, resuming and stepping share the same index into the list and the
 * same position, so hand steps and timed play can be mixed.
 */
import type { Audience, AudienceSettings } from './audience';
import type { EventMarks, HostSimulator } from './HostSimulator';
import { toCues, type ShowCue, type Timeline } from './showTimeline';

export type ShowStatus = 'idle' | 'playing' | 'paused' | 'ended';

export type ShowState = {
  status: ShowStatus;
  /** Milliseconds into the show. */
  position: number;
  /** Cues run so far, of all. */
  done: number;
  total: number;
  /** What the last cue did, for a person watching. */
  last: string;
};

/** What the show plays to: the mounted element's number of options and its screen's marks. */
export type ShowTarget = () => { options: number; marks: EventMarks };

export type ShowPlayer = {
  readonly state: ShowState;
  play(timeline: Timeline): void;
  pause(): void;
  resume(): void;
  /** Runs the next cue at once. */
  step(): void;
  stop(): void;
  onChange(listener: () => void): () => void;
};

/**
 * An event without a payload gives just its name; with one, the payload follows as JSON, so an
 * event "duration" with payload 5 reads "duration 5".
 */
function describe(cue: ShowCue): string {
  switch (cue.kind) {
    case 'event':
      return cue.payload === undefined ? cue.event : `${cue.event} ${JSON.stringify(cue.payload)}`;
    case 'audience':
      return `audience of ${cue.settings.fans} votes`;
    case 'audienceStops':
      return 'audience stops';
  }
}

/** Plays a show timeline to the host simulator on the real clock: play, pause and step. */
export function createShowPlayer(
  host: HostSimulator,
  audience: Audience,
  target: ShowTarget,
  now: () => number = Date.now,
): ShowPlayer {
  let cues: ShowCue[] = [];
  let next = 0;
  let status: ShowStatus = 'idle';
  let position = 0;
  let startedAt = 0;
  let last = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The audience that was voting when the show paused, to start it again where it was.
  let voting: { settings: AudienceSettings; elapsed: number } | null = null;
  let current: AudienceSettings | null = null;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());
  // While playing, the position is derived from the clock; otherwise the stored value holds. A
  // start at 10 000 read at 12 500 gives 2500.
  const positionNow = () => (status === 'playing' ? now() - startedAt : position);

  const clear = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  // The target is asked afresh for each cue, so options and marks fit the element mounted at that
  // moment.
  const run = (cue: ShowCue) => {
    const { options, marks } = target();
    if (cue.kind === 'event') {
      host.emit(cue.event, cue.payload, marks);
    } else if (cue.kind === 'audience') {
      current = cue.settings;
      audience.start(cue.settings, options, marks);
    } else {
      current = null;
      audience.stop();
    }
    last = describe(cue);
  };

  const schedule = () => {
    clear();
    if (next >= cues.length) {
      status = 'ended';
      position = cues.length > 0 ? cues[cues.length - 1].at : 0;
      changed();
      return;
    }
    // The delay is measured from the show's start, not from the last cue, so late timers don't add
    // up: a cue at 3000 set at position 1020 waits 1980. A cue already past waits 0.
    timer = setTimeout(
      () => {
        timer = null;
        const at = cues[next].at;
        // Cues sharing one time run together in a single timer, in list order.
        while (next < cues.length && cues[next].at <= at) {
          run(cues[next]);
          next += 1;
        }
        changed();
        schedule();
      },
      Math.max(0, cues[next].at - positionNow()),
    );
  };

  const reset = () => {
    clear();
    audience.pause();
    voting = null;
    current = null;
    next = 0;
    position = 0;
    last = '';
  };

  return {
    get state() {
      return { status, position: positionNow(), done: next, total: cues.length, last };
    },
    play(timeline) {
      reset();
      cues = toCues(timeline);
      status = 'playing';
      startedAt = now();
      changed();
      schedule();
    },
    pause() {
      if (status !== 'playing') {
        return;
      }
      position = positionNow();
      status = 'paused';
      clear();
      // Read before the audience is stopped, because its elapsed time is 0 once its timer is gone.
      voting =
        current && audience.running ? { settings: current, elapsed: audience.elapsed() } : null;
      audience.stop();
      changed();
    },
    resume() {
      if (status !== 'paused') {
        return;
      }
      status = 'playing';
      // Moves the start forward so the time spent paused doesn't count: paused at 2500 and resumed
      // at 60 000, the start becomes 57 500.
      startedAt = now() - position;
      if (voting) {
        const { options, marks } = target();
        audience.start(voting.settings, options, marks, voting.elapsed);
        voting = null;
      }
      changed();
      schedule();
    },
    step() {
      if (next >= cues.length) {
        return;
      }
      const cue = cues[next];
      run(cue);
      next += 1;
      position = cue.at;
      if (status === 'playing') {
        // Jumps the clock to the stepped cue, so later cues keep their distance from it.
        startedAt = now() - position;
        schedule();
      } else if (next >= cues.length) {
        status = 'ended';
      } else if (status === 'idle' || status === 'ended') {
        status = 'paused';
      }
      changed();
    },
    // The cues are kept, so a step after this runs the first one again and leaves the show paused,
    // or ended if it was the only one.
    stop() {
      reset();
      status = 'idle';
      changed();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
