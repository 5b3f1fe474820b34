import { asNumber } from '../readers';

/** A user's votes by option index. */
export type VoteMap = Record<number, number>;

/** A flat vote list: option indexes, then their values in the same order. */
export type FlatVoteList = number[];

export type VoteArrays = { votesValues: number[]; votesIndexes: number[] };

/** [3, 5, 1, 2] gives {3: 1, 5: 2}. A list of odd length drops its unpaired middle number. */
export function votesFromArrayToObject(list: unknown): VoteMap {
  if (!Array.isArray(list)) {
    return {};
  }
  const half = Math.floor(list.length / 2);
  const map: VoteMap = {};
  for (let i = 0; i < half; i++) {
    const index = asNumber(list[i], NaN);
    const value = asNumber(list[list.length - half + i], NaN);
    if (Number.isInteger(index) && index >= 0 && Number.isFinite(value)) {
      map[index] = value;
    }
  }
  return map;
}

/** Splits a vote map into its indexes and values, both in ascending index order. */
export function votesFromObjectToArrays(map: VoteMap): VoteArrays {
  const votesIndexes = Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);
  return { votesIndexes, votesValues: votesIndexes.map(index => map[index]) };
}
