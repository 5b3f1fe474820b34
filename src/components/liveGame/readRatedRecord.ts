import { isRecord, type UnknownRecord } from '../../bridge/readers';
import type { RatedEntry, RatedRecord } from './RatedRecord';

/** The members of a saved record that are records; anything else is no rating. */
export function readRatedRecord(saved: UnknownRecord): RatedRecord {
  return Object.fromEntries(
    Object.entries(saved).filter(([, member]) => isRecord(member)),
  ) as RatedRecord;
}

/** A contestant's member as typed: a rating only when it is a finite number. */
export function ratedEntryOf(record: RatedRecord, key: string): RatedEntry {
  const member = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  if (member === undefined) {
    return {};
  }
  const { totalVotes, isSubmitted } = member;
  return {
    ...(typeof totalVotes === 'number' && Number.isFinite(totalVotes) ? { totalVotes } : {}),
    ...(isSubmitted === true ? { isSubmitted } : {}),
  };
}
