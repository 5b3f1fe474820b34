import type { VoteMap } from '../../bridge/element';

/**
 * The multi-vote sent when the stack is done: every option thrown right with 1. When none was,
 * every option gets 1: the host counts a poll without a right throw that way.
 */
export function getSwipeMultiVote(rightThrows: VoteMap, optionCount: number): VoteMap {
  if (Object.keys(rightThrows).length > 0) {
    return { ...rightThrows };
  }
  return Object.fromEntries(Array.from({ length: optionCount }, (_, index) => [index, 1]));
}
