import type { Bridge } from '../Bridge';
import { NATIVE_METHODS } from '../constants/nativeMethods';

export type VoteMethod = typeof NATIVE_METHODS.VOTE | typeof NATIVE_METHODS.MULTI_VOTE;

/** Hands the kept votes to the host. A single vote of less than 1 is never sent. */
export function sendVotesToVexo(
  bridge: Bridge,
  method: VoteMethod,
  vexoVotesIndexes: readonly number[],
  vexoVotesValues: readonly number[],
): void {
  if (method === NATIVE_METHODS.MULTI_VOTE) {
    bridge.multiVote([...vexoVotesIndexes], [...vexoVotesValues]);
    return;
  }
  const [index] = vexoVotesIndexes;
  const [value] = vexoVotesValues;
  if (index !== undefined && value !== undefined && value >= 1) {
    bridge.vote(index, value);
  }
}
