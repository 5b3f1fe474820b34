import type { ResultRecord } from './ElementStateTypes';

/** The sum of the records' `votes`. */
export function getSumOfResults(results: readonly ResultRecord[]): number {
  return results.reduce((sum, record) => sum + record.votes, 0);
}
