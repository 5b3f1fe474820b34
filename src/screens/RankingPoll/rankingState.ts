import type { VoteMap } from '../../bridge/element';

/** Where the user's ranking stands. */
export type RankingState = {
  /** Option identifiers in the order they were given places, first place first. */
  selected: readonly number[];
  /** The rank slot the carousel centres on. */
  activeSliderIndex: number;
};

export type RankingAction =
  { type: 'place'; id: number } | { type: 'restore'; ids: readonly number[] } | { type: 'reset' };

export const DEFAULT_RANKING: RankingState = { selected: [], activeSliderIndex: 0 };

export function rankingReducer(state: RankingState, action: RankingAction): RankingState {
  switch (action.type) {
    case 'place':
      if (state.selected.includes(action.id)) {
        return state;
      }
      // The carousel moves on to the next empty slot.
      return {
        selected: [...state.selected, action.id],
        activeSliderIndex: state.selected.length + 1,
      };
    case 'restore':
      return state.selected.length === 0 ? { ...state, selected: action.ids } : state;
    case 'reset':
      return DEFAULT_RANKING;
  }
}

/** The points of each placed option: n for the first place down to 1 for the last. */
export function getRankingVotes(selected: readonly number[], optionCount: number): VoteMap {
  return Object.fromEntries(selected.map((id, index) => [id, optionCount - index]));
}

/** The options the user ranked, from the recorded votes: most points first, ties by option. */
export function restoreRanking(
  votesIndexes: readonly number[],
  votesValues: readonly number[],
  optionCount: number,
): number[] {
  return votesIndexes
    .map((id, position) => ({ id, points: votesValues[position] }))
    .filter(({ id }) => id < optionCount)
    .sort((a, b) => b.points - a.points || a.id - b.id)
    .map(({ id }) => id);
}
