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
 * before the answer came, or, in an open yes-or-no game, the contestant as no (yes once the
 * chair turned) when the record does not rate them yet. Nothing otherwise, so that the answer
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
  if (binary && !stopped && ratedEntryOf(answer, key).totalVotes === undefined) {
    return { totalVotes: chairTurned ? 1 : 0 };
  }
  return undefined;
}
