import { asNumber } from '../readers';
import type { ResultRecord } from './ElementStateTypes';

/** The sum of the records' `votes`; a count that is not a number counts as none. */
export function getSumOfResults(results: readonly ResultRecord[]): number {
  return results.reduce((sum, record) => sum + asNumber(record?.votes), 0);
}
