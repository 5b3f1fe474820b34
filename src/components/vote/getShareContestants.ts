import type { VoteSummaryItem } from './VoteTypes';

export type ShareContestants = { names: string; image?: string };

/** Who the share record names: the summary's contestants, and a picture for them. */
export function getShareContestants(
  summary: readonly VoteSummaryItem[],
  shareVoteImage: string,
): ShareContestants {
  const names = summary.map(item => item.text).join(', ');
  const image = summary.length === 1 ? summary[0].url : shareVoteImage;
  return image === '' ? { names } : { names, image };
}
