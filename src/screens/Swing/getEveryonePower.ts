import type { ResultRecord } from '../../bridge/element';
import { getResultShare } from '../../components/options/getResultShare';
import { MAX_POWER } from './swingScale';

/** Where all voters stand: the right side's share less the left side's, on the meter's scale. */
export function getEveryonePower(results: readonly ResultRecord[], sumOfResults: number): number {
  const left = getResultShare(results[0], sumOfResults);
  const right = getResultShare(results[1], sumOfResults);
  return (MAX_POWER * (right - left)) / 100;
}
