/*
 * Reads the host's confirmed votes into one vote map per sub-vote, and answers a payload that is
 * not a record with a log entry and an empty result.
 */
import { votesFromArrayToObject } from '../../bridge/helpers/votes';
import { logProblem } from '../../bridge/logProblem';
import { isRecord, tryParseJson } from '../../bridge/readers';
import type { CompositeVotes } from './CompositeVoteTypes';

/** The payload of "composite-voted": sub-vote identifier to a flat vote list. */
export function readCompositeVoted(payload: unknown): CompositeVotes {
  const parsed = tryParseJson(payload);
  if (!isRecord(parsed)) {
    logProblem('"composite-voted" without a record of votes', payload);
    return {};
  }
  // Each list is parsed on its own, as it may be JSON text within the record: "[1,1]" becomes { 1:
  // 1 }.
  return Object.fromEntries(
    Object.entries(parsed).map(([id, list]) => [id, votesFromArrayToObject(tryParseJson(list))]),
  );
}
