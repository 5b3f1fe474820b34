import type { Contestant } from './Contestant';
import { ratedEntryOf } from './readRatedRecord';
import type { RatedRecord } from './RatedRecord';
import type { RatedRow } from './RatedRow';

/** Each contestant with the rating the record holds for their key. */
export function getRatedRows(contestants: readonly Contestant[], record: RatedRecord): RatedRow[] {
  return contestants.map(contestant => {
    const { totalVotes } = ratedEntryOf(record, contestant.key);
    return totalVotes === undefined ? contestant : { ...contestant, totalVotes };
  });
}

/** Highest rating first; an unrated contestant counts as 0 and ties keep the show's order. */
export function sortRatedRows(rows: readonly RatedRow[]): RatedRow[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (b.row.totalVotes ?? 0) - (a.row.totalVotes ?? 0) || a.index - b.index)
    .map(({ row }) => row);
}
