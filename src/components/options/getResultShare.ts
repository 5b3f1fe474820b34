import type { ResultRecord } from '../../bridge/element';

/** An option's share of the votes in percent: the host's own figure, else counted from votes. */
export function getResultShare(result: ResultRecord | undefined, sumOfResults: number): number {
  if (result === undefined) {
    return 0;
  }
  if (typeof result.percentage === 'number') {
    return result.percentage;
  }
  return sumOfResults > 0 ? (result.votes / sumOfResults) * 100 : 0;
}
