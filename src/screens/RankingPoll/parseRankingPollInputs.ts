/*
 * Turns the poll's own fields into typed inputs through the readers, and passes votes, results,
 * voted and stopped on unread.
 */
import { readOptionList, readTextAndPicture } from '../../bridge/readOptionList';
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asBoolean, asNumber, asRecord, asText } from '../../bridge/readers';
import type { RankingPollSourceInputs } from './RankingPollTypes';

/** The ranking poll's inputs from the key-mapped payload, read once. */
export function parseRankingPollInputs(
  raw: Readonly<Record<string, unknown>>,
): RankingPollSourceInputs {
  // The raw names are those the key map gives, not the payload's: is_voted arrives as voted. A new
  // field needs an entry in both places.
  return {
    question: { text: asText(asRecord(raw.question).text) },
    options: readOptionList(raw.options, readTextAndPicture),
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
