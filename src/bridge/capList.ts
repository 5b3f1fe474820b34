import { logProblem } from './logProblem';

/** More answers than any element shows or a user reads: past this a list is cut. */
export const MAX_OPTIONS = 50;

/** More pictures than a gallery shows at once: past this the list is cut. */
export const MAX_PICTURES = 100;

/**
 * The first `limit` items of a list from the payload, with a log line when there were more, so
 * that a list far longer than any element can show never holds up the drawing of the page.
 */
export function capList<T>(list: readonly T[], limit: number, what: string): readonly T[] {
  if (list.length <= limit) {
    return list;
  }
  logProblem(`${list.length} ${what} are more than the ${limit} drawn; the rest are left out`);
  return list.slice(0, limit);
}
