import type { RatedListTexts } from './RatedListTexts';
import type { RaterKind, RatedRow } from './RatedRow';

/** What the right side of a results row shows. */
export type RatedRowValue =
  | { type: 'unrated'; text: string }
  | { type: 'score'; score: string; max: string }
  | { type: 'yes'; text: string; under: string }
  | { type: 'no'; text: string };

/** A contestant is past when they perform no later than the rated one; none is past without one. */
function isPast(key: string, ratedKey: string | undefined): boolean {
  if (ratedKey === undefined || ratedKey === '') {
    return false;
  }
  return Number(key) <= Number(ratedKey);
}

/** The right side of a row: the rating, or whether the contestant is past or still to come. */
export function getRatedRowValue(
  row: RatedRow,
  texts: RatedListTexts,
  { kind, ratedKey, maxScore }: { kind?: RaterKind; ratedKey?: string; maxScore: number },
): RatedRowValue {
  if (row.totalVotes === undefined) {
    return { type: 'unrated', text: isPast(row.key, ratedKey) ? texts.tooLate : texts.comingUp };
  }
  if (kind === 'score') {
    return { type: 'score', score: String(row.totalVotes), max: `/${maxScore}` };
  }
  return row.totalVotes === 1
    ? { type: 'yes', text: texts.yes, under: texts.iWantYou }
    : { type: 'no', text: texts.no };
}
