import type { UnknownRecord } from '../../bridge/readers';
import { ratedEntryOf } from '../../components/liveGame/readRatedRecord';
import type { RatedEntry, RatedRecord } from '../../components/liveGame/RatedRecord';

/** The record with one contestant's member replaced; a contestant without a key is not written. */
export function withMember(record: RatedRecord, key: string, entry: RatedEntry): RatedRecord {
  return key === '' ? record : { ...record, [key]: entry as UnknownRecord };
}

export type OwnWriteInputs = {
  /** The rated contestant's key. */
  key: string;
  /** What the user did in this element that the store has not been given yet. */
  pending: RatedEntry | undefined;
  binary: boolean;
  stopped: boolean;
  chairTurned: boolean;
};

/**
 * What this element writes into a record the host has just answered with: what the user did
 * before the answer came; in a yes-or-no game, yes once the chair turned, and while the game is
 * open, no for a contestant the record does not rate yet. Nothing otherwise, so that the answer
 * is never written over for nothing.
 */
export function ownWriteFor(
  answer: RatedRecord,
  { key, pending, binary, stopped, chairTurned }: OwnWriteInputs,
): RatedEntry | undefined {
  if (key === '') {
    return undefined;
  }
  if (pending) {
    return pending;
  }
  if (!binary) {
    return undefined;
  }
  const saved = ratedEntryOf(answer, key).totalVotes;
  // A turned chair stays yes, even when a slower write of another element lost it.
  if (chairTurned && saved !== 1) {
    return { totalVotes: 1 };
  }
  return !stopped && saved === undefined ? { totalVotes: 0 } : undefined;
}
