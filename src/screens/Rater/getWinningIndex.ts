import type { ResultRecord } from '../../bridge/element';
import { getResultShare } from '../../components/options/getResultShare';

/** The option most voters gave: the first one holding the largest share; 0 without results. */
export function getWinningIndex(results: readonly ResultRecord[], sumOfResults: number): number {
  let winner = 0;
  let best = -Infinity;
  results.forEach((result, index) => {
    const share = getResultShare(result, sumOfResults);
    if (share > best) {
      best = share;
      winner = index;
    }
  });
  return winner;
}
