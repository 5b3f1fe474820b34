import { capList, MAX_OPTIONS } from '../../bridge/capList';
import { logProblem } from '../../bridge/logProblem';
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asBoolean, asList, asNumber, asRecord, asText, isRecord } from '../../bridge/readers';
import type { RankingOption, RankingPollSourceInputs } from './RankingPollTypes';

function readOptions(value: unknown): RankingOption[] {
  if (value !== undefined && !Array.isArray(value)) {
    logProblem('options that are not a list', value);
  }
  return capList(asList(value), MAX_OPTIONS, 'options').map(item => {
    if (!isRecord(item)) {
      logProblem('an option that is not a record', item);
    }
    const option = asRecord(item);
    return { text: asText(option.text), url: asText(option.url) };
  });
}

/** The ranking poll's inputs from the key-mapped payload, read once. */
export function parseRankingPollInputs(
  raw: Readonly<Record<string, unknown>>,
): RankingPollSourceInputs {
  return {
    question: { text: asText(asRecord(raw.question).text) },
    options: readOptions(raw.options),
    fields: readFieldFlags(raw.fields),
    revealResultsMode: asText(raw.revealResultsMode),
    duration: asNumber(raw.duration),
    elementId: asText(raw.elementId),
    isPointsAdded: asBoolean(raw.isPointsAdded),
    trackerUrl: asText(raw.trackerUrl),
    web_url: asText(raw.web_url),
    votes: raw.votes,
    results: raw.results,
    voted: raw.voted,
    stopped: raw.stopped,
  };
}
