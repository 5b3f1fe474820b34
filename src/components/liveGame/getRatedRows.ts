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
  // Most contestants of a long show are unrated: only the rows rated above or below 0 are
  // sorted (a stable sort, so ties keep their order), the others stay as they come.
  const above: RatedRow[] = [];
  const level: RatedRow[] = [];
  const below: RatedRow[] = [];
  for (const row of rows) {
    const votes = row.totalVotes ?? 0;
    (votes > 0 ? above : votes < 0 ? below : level).push(row);
  }
  const byVotes = (a: RatedRow, b: RatedRow) => (b.totalVotes ?? 0) - (a.totalVotes ?? 0);
  return [...above.sort(byVotes), ...level, ...below.sort(byVotes)];
}
