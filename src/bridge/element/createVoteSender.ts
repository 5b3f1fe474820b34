import type { Bridge } from '../Bridge';
import { sendVotesToVexo, type VoteMethod } from './sendVotesToVexo';

export type VoteSender = {
  /** The votes the next send carries. */
  keep(vexoVotesIndexes: readonly number[], vexoVotesValues: readonly number[]): void;
  /** Sends now, or after `throttleTime` ms; while a send waits, further sends fold into it. */
  sendVotesToVexoWithThrottle(method: VoteMethod, throttleTime: number): void;
  /** Drops a waiting send; nothing is sent afterwards. */
  cancel(): void;
};

/** One element's vote sends, with at most one waiting at a time. */
export function createVoteSender(bridge: Bridge): VoteSender {
  let vexoVotesIndexes: readonly number[] = [];
  let vexoVotesValues: readonly number[] = [];
  let pending: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;

  function send(method: VoteMethod) {
    sendVotesToVexo(bridge, method, vexoVotesIndexes, vexoVotesValues);
  }

  return {
    keep(indexes, values) {
      vexoVotesIndexes = indexes;
      vexoVotesValues = values;
    },
    sendVotesToVexoWithThrottle(method, throttleTime) {
      if (cancelled || pending !== undefined) {
        return;
      }
      if (throttleTime > 0) {
        pending = setTimeout(() => {
          pending = undefined;
          send(method);
        }, throttleTime);
        return;
      }
      send(method);
    },
    cancel() {
      cancelled = true;
      clearTimeout(pending);
      pending = undefined;
    },
  };
}
