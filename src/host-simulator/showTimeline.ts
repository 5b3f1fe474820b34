import { NATIVE_EVENTS } from '../bridge/constants/nativeEvents';
import { DEFAULT_AUDIENCE, type AudienceSettings } from './audience';

/** One moment of a show, `at` ms after it starts. */
export type ShowStep = { at: number } & (
  | { event: string; payload?: unknown }
  /** The fans start voting. */
  | { audience: Partial<AudienceSettings> }
  /** The fans stop voting. */
  | { audienceStops: true }
  /** A "duration" event every second, from this many seconds down to 0. */
  | { countdown: number }
);

/** A show: host events on a clock, as plain JSON. */
export type Timeline = { steps: ShowStep[] };

/** What the player does at one moment. */
export type ShowCue = { at: number } & (
  | { kind: 'event'; event: string; payload?: unknown }
  | { kind: 'audience'; settings: AudienceSettings }
  | { kind: 'audienceStops' }
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readStep(value: unknown, index: number): ShowStep {
  if (!isRecord(value) || typeof value.at !== 'number' || !(value.at >= 0)) {
    throw new Error(`step ${index + 1} needs "at", the milliseconds from the start`);
  }
  const { at } = value;
  if (typeof value.event === 'string') {
    return { at, event: value.event, payload: value.payload };
  }
  if (isRecord(value.audience)) {
    return { at, audience: value.audience as Partial<AudienceSettings> };
  }
  if (value.audienceStops === true) {
    return { at, audienceStops: true };
  }
  if (typeof value.countdown === 'number' && value.countdown >= 0) {
    return { at, countdown: Math.floor(value.countdown) };
  }
  throw new Error(`step ${index + 1} needs "event", "audience", "audienceStops" or "countdown"`);
}

/** Reads a timeline from its JSON form (text or value); throws with what is wrong. */
export function parseTimeline(input: unknown): Timeline {
  const value: unknown = typeof input === 'string' ? JSON.parse(input) : input;
  if (!isRecord(value) || !Array.isArray(value.steps)) {
    throw new Error('a timeline is { "steps": [...] }');
  }
  return { steps: value.steps.map(readStep) };
}

function audienceSettings(partial: Partial<AudienceSettings>): AudienceSettings {
  const merged = { ...DEFAULT_AUDIENCE, ...partial };
  const spread = ['even', 'favourite', 'close'].includes(merged.spread)
    ? merged.spread
    : DEFAULT_AUDIENCE.spread;
  const number = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
  return {
    fans: Math.round(number(merged.fans, DEFAULT_AUDIENCE.fans)),
    spread,
    rate: Math.min(100, number(merged.rate, DEFAULT_AUDIENCE.rate)),
    durationMs: number(merged.durationMs, DEFAULT_AUDIENCE.durationMs),
  };
}

/** The timeline as the player runs it: one cue per moment, a countdown as its seconds, in order. */
export function toCues(timeline: Timeline): ShowCue[] {
  const cues = timeline.steps.flatMap<ShowCue>(step => {
    if ('event' in step) {
      return [{ at: step.at, kind: 'event', event: step.event, payload: step.payload }];
    }
    if ('audience' in step) {
      return [{ at: step.at, kind: 'audience', settings: audienceSettings(step.audience) }];
    }
    if ('audienceStops' in step) {
      return [{ at: step.at, kind: 'audienceStops' }];
    }
    return Array.from({ length: step.countdown + 1 }, (_, second) => ({
      at: step.at + second * 1000,
      kind: 'event' as const,
      event: NATIVE_EVENTS.DURATION,
      payload: step.countdown - second,
    }));
  });
  // Stable: cues of one moment keep the order they were written in.
  return cues
    .map((cue, index) => ({ cue, index }))
    .sort((a, b) => a.cue.at - b.cue.at || a.index - b.index)
    .map(({ cue }) => cue);
}
