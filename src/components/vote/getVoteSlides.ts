import type { VoteMap } from '../../bridge/element';
import type { ItemList } from '../../bridge/ItemList';
import type { VoteOption, VoteSlideData, VoteSummaryItem } from './VoteTypes';

/** The voted contestants in ascending option order, each with its count. */
export function getVoteSummary(
  options: ItemList<VoteOption>,
  votes: VoteMap,
  votesIndexes: readonly number[],
): VoteSummaryItem[] {
  return [...votesIndexes]
    .sort((a, b) => a - b)
    .flatMap(index => {
      const option = index >= 0 ? options.at(index) : undefined;
      return option !== undefined && (votes[index] ?? 0) > 0
        ? [{ ...option, index, currentVotes: votes[index] }]
        : [];
    });
}

type SlidesInput = {
  options: ItemList<VoteOption>;
  /** The counts as shown, already within their limits. */
  votes: VoteMap;
  votesIndexes: readonly number[];
  summaryDue: boolean;
  maxVotesPerOption: number;
  removeVotedOptions: boolean;
};

/** The carousel's pages: how many, and each one, made when first asked for. */
export type VoteSlides = { count: number; slideAt: (page: number) => VoteSlideData };

/**
 * The pages of the carousel: the summary alone once it is due, else one per contestant. A page
 * is found from its number and the few contestants left out, so a list of any length costs
 * nothing until its pages are drawn.
 */
export function getVoteSlides({
  options,
  votes,
  votesIndexes,
  summaryDue,
  maxVotesPerOption,
  removeVotedOptions,
}: SlidesInput): VoteSlides {
  if (summaryDue) {
    const summary: VoteSlideData = {
      kind: 'thanks-for-voting',
      list: getVoteSummary(options, votes, votesIndexes),
    };
    return { count: 1, slideAt: () => summary };
  }
  const isFull = (index: number) => (votes[index] ?? 0) >= maxVotesPerOption;
  // Only contestants with votes can be at their limit: the votes say which, in ascending order.
  const removed = removeVotedOptions
    ? Object.keys(votes)
        .map(Number)
        .filter(index => Number.isInteger(index) && index >= 0 && index < options.length)
        .filter(isFull)
        .sort((a, b) => a - b)
    : [];
  const optionOf = (page: number) => {
    let index = page;
    for (const gone of removed) {
      if (gone > index) {
        break;
      }
      index += 1;
    }
    return index;
  };
  const made = new Map<number, VoteSlideData>();
  return {
    count: options.length - removed.length,
    slideAt: page => {
      let slide = made.get(page);
      if (slide === undefined) {
        const index = optionOf(page);
        const count = votes[index];
        const option = options.at(index) ?? { url: '', text: '' };
        slide = {
          kind: 'contestant',
          index,
          src: option.url,
          text: option.text,
          disabled: isFull(index),
          showCheckmark: (count ?? 0) > 0,
          currentVotes: count,
        };
        made.set(page, slide);
      }
      return slide;
    },
  };
}
