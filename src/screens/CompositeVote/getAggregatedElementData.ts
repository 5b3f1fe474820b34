import type { VoteMap } from '../../bridge/element';
import type { VoteOption } from '../../components/vote/VoteTypes';
import type { CompositeStep, CompositeVotes } from './CompositeVoteTypes';

export type AggregatedVotes = { options: VoteOption[]; votes: VoteMap; votesIndexes: number[] };

/**
 * Every picked contestant of the finished sub-votes as one list: sub-vote by sub-vote in their
 * order, by ascending option index within one, each under its place in the list.
 */
export function getAggregatedElementData(
  steps: readonly CompositeStep[],
  votes: CompositeVotes,
): AggregatedVotes {
  const options: VoteOption[] = [];
  const aggregated: VoteMap = {};
  for (const step of steps) {
    const map = votes[step.id] ?? {};
    const indexes = Object.keys(map)
      .map(Number)
      .sort((a, b) => a - b);
    for (const index of indexes) {
      const option = step.options.at(index);
      if (option !== undefined && map[index] > 0) {
        aggregated[options.length] = map[index];
        options.push(option);
      }
    }
  }
  return { options, votes: aggregated, votesIndexes: options.map((_, i) => i) };
}
