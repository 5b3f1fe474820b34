import { asList, asNumber, asRecord, tryParseJson } from '../readers';
import type { ReceivedResult } from './ElementStateTypes';

function readCount(value: unknown): number | undefined {
  const count = asNumber(value, NaN);
  return Number.isNaN(count) ? undefined : count;
}

/**
 * A list of result records (or its JSON text) as sent from outside. Each position stays, so
 * that records keep matching options; an unreadable count is left out.
 */
export function readResults(value: unknown): ReceivedResult[] {
  return asList(tryParseJson(value)).map(item => {
    const { votes, percentage, ...fields } = asRecord(item);
    const count = readCount(votes);
    const share = readCount(percentage);
    return {
      ...fields,
      ...(count === undefined ? {} : { votes: count }),
      ...(share === undefined ? {} : { percentage: share }),
    };
  });
}
