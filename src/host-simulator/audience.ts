import { NATIVE_EVENTS } from '../bridge/constants/nativeEvents';
import { NATIVE_METHODS } from '../bridge/constants/nativeMethods';
import type { EventMarks, HostCall, HostSimulator } from './HostSimulator';

/** How the fans' votes fall across the options. */
export type AudienceSpread = 'even' | 'favourite' | 'close';

export type AudienceSettings = {
  /** How many fans vote in all. */
  fans: number;
  spread: AudienceSpread;
  /** "results" events a second, 1 to 100. */
  rate: number;
  /** How long until every fan has voted. */
  durationMs: number;
};

export const DEFAULT_AUDIENCE: AudienceSettings = {
  fans: 1000,
  spread: 'close',
  rate: 2,
  durationMs: 20_000,
};

/** Each option's share of the fans' votes, summing to 1. */
export function spreadWeights(spread: AudienceSpread, options: number): number[] {
  if (options <= 0) {
    return [];
  }
  const lead = spread === 'favourite' ? [0.55] : spread === 'close' ? [0.36, 0.33] : [];
  const leaders = lead.slice(0, options);
  const rest = options - leaders.length;
  const left = leaders.length === options ? 0 : 1 - leaders.reduce((sum, w) => sum + w, 0);
  const weights = [...leaders, ...Array<number>(rest).fill(rest > 0 ? left / rest : 0)];
  const total = weights.reduce((sum, w) => sum + w, 0);
  return weights.map(w => w / total);
}

/** How many fans have voted `elapsed` ms in: quickly at first, then fewer and fewer. */
export function votersAt(settings: AudienceSettings, elapsed: number): number {
  const progress = Math.min(1, Math.max(0, elapsed / settings.durationMs));
  return Math.round(settings.fans * (1 - (1 - progress) ** 2));
}

/** The fans' votes per option once `voters` have voted, in whole votes. */
export function fanVotes(weights: readonly number[], voters: number): number[] {
  const counts = weights.map(w => Math.floor(w * voters));
  // The votes lost to rounding go to the first options, so that the counts add up.
  let missing = voters - counts.reduce((sum, c) => sum + c, 0);
  for (let i = 0; missing > 0 && counts.length > 0; i = (i + 1) % counts.length, missing--) {
    counts[i] += 1;
  }
  return counts;
}

/** The user's own latest votes by option, from the calls the element made. */
export function userVotes(calls: readonly HostCall[]): Map<number, number> {
  const votes = new Map<number, number>();
  for (const { method, record } of calls) {
    const [first, second] = record.payload;
    if (method === NATIVE_METHODS.VOTE && typeof first === 'number') {
      votes.clear();
      votes.set(first, typeof second === 'number' ? second : 1);
    } else if (method === NATIVE_METHODS.MULTI_VOTE && Array.isArray(first)) {
      votes.clear();
      first.forEach((index, i) => {
        const value = Array.isArray(second) ? second[i] : 1;
        if (typeof index === 'number') {
          votes.set(index, typeof value === 'number' ? value : 1);
        }
      });
    }
  }
  return votes;
}

/** The "results" payload: the fans' votes with the user's own added in. */
export function audienceResults(fans: readonly number[], own: ReadonlyMap<number, number>) {
  return fans.map((votes, index) => ({ votes: votes + (own.get(index) ?? 0) }));
}

export type Audience = {
  readonly running: boolean;
  /** Starts (or starts again) the voting, `elapsed` ms in. */
  start(settings: AudienceSettings, options: number, marks: EventMarks, elapsed?: number): void;
  /** How long it has been voting. */
  elapsed(): number;
  /** Stops voting for now, showing nothing new. */
  pause(): void;
  stop(): void;
};

/**
 * A simulated audience: fans vote over time, and the host sends "results" (merged with the
 * user's own votes) and "results-per-source" at the chosen rate, as a host shows the counts:
 * to a user who has voted, and to everyone once voting ends.
 */
export function createAudience(host: HostSimulator, now: () => number = Date.now): Audience {
  let timer: ReturnType<typeof setInterval> | null = null;
  let started = 0;
  let send: ((always: boolean) => void) | null = null;
  const halt = () => {
    if (timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
  return {
    get running() {
      return timer !== null;
    },
    elapsed: () => (timer === null ? 0 : now() - started),
    start(settings, options, marks, elapsed = 0) {
      halt();
      started = now() - elapsed;
      const weights = spreadWeights(settings.spread, options);
      const rate = Math.min(100, Math.max(1, settings.rate));
      send = always => {
        const own = userVotes(host.calls);
        if (!always && own.size === 0) {
          return;
        }
        const voters = votersAt(settings, now() - started);
        host.emit(NATIVE_EVENTS.RESULTS, audienceResults(fanVotes(weights, voters), own), marks);
        host.emit(
          NATIVE_EVENTS.RESULTS_PER_SOURCE,
          [{ voters: voters + (own.size > 0 ? 1 : 0) }],
          marks,
        );
      };
      const tick = () => send?.(false);
      tick();
      timer = setInterval(tick, 1000 / rate);
    },
    pause: halt,
    stop() {
      if (timer !== null) {
        halt();
        // Voting has ended: the last counts, for everyone.
        send?.(true);
      }
      send = null;
    },
  };
}
