/*
 * Converts the vote maps into the paired lists the host takes, the reverse direction of
 * readCompositeVoted but nested instead of flat: { a: { 0: 1, 2: 1 } } becomes { a: [[0, 2], [1,
 * 1]] }.
 */
import { votesFromObjectToArrays } from '../../bridge/helpers/votes';
import type { CompositeVotes } from './CompositeVoteTypes';

/** The argument of "onCompositeVote": each sub-vote's [option indexes, counts]. */
export function toCompositeVoteRecord(votes: CompositeVotes): Record<string, [number[], number[]]> {
  return Object.fromEntries(
    Object.entries(votes).map(([id, map]) => {
      const { votesIndexes, votesValues } = votesFromObjectToArrays(map);
      return [id, [votesIndexes, votesValues]];
    }),
  );
}
