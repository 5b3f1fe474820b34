import type { UnknownRecord } from '../../bridge/readers';

/** The store key of the user's ratings of every contestant of an event. */
export function ratedListKey(eventId: string): string {
  return `${eventId}/live-game`;
}

/** One contestant's member of the rated list record. */
export type RatedEntry = {
  /** The user's rating: a score 0 to 10 in halves, or 1 (yes) and 0 (no). */
  totalVotes?: number;
  /** The score was submitted. */
  isSubmitted?: boolean;
};

/** The user's ratings by contestant key. Members are kept as saved, to be written back whole. */
export type RatedRecord = Readonly<Record<string, UnknownRecord>>;
