import type { VoteMap } from '../../bridge/element';
import type { VoteOption, VoteSlideData, VoteSummaryItem } from './VoteTypes';

/** The voted contestants in ascending option order, each with its count. */
export function getVoteSummary(
  options: readonly VoteOption[],
  votes: VoteMap,
  votesIndexes: readonly number[],
): VoteSummaryItem[] {
  return [...votesIndexes]
    .sort((a, b) => a - b)
    .filter(index => options[index] !== undefined && (votes[index] ?? 0) > 0)
    .map(index => ({ ...options[index], index, currentVotes: votes[index] }));
}

type SlidesInput = {
  options: readonly VoteOption[];
  /** The counts as shown, already within their limits. */
  votes: VoteMap;
  votesIndexes: readonly number[];
  summaryDue: boolean;
  maxVotesPerOption: number;
  removeVotedOptions: boolean;
};

/** The pages of the carousel: the summary alone once it is due, else one per contestant. */
export function getVoteSlides({
  options,
  votes,
  votesIndexes,
  summaryDue,
  maxVotesPerOption,
  removeVotedOptions,
}: SlidesInput): VoteSlideData[] {
  if (summaryDue) {
    return [{ kind: 'thanks-for-voting', list: getVoteSummary(options, votes, votesIndexes) }];
  }
  return options.flatMap((option, index): VoteSlideData[] => {
    const count = votes[index];
    const full = (count ?? 0) >= maxVotesPerOption;
    if (full && removeVotedOptions) {
      return [];
    }
    return [
      {
        kind: 'contestant',
        index,
        src: option.url,
        text: option.text,
        disabled: full,
        showCheckmark: (count ?? 0) > 0,
        currentVotes: count,
      },
    ];
  });
}
