import { capList, MAX_OPTIONS } from '../../bridge/capList';
import { logProblem } from '../../bridge/logProblem';
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asBoolean, asList, asRecord, asText, isRecord } from '../../bridge/readers';
import type { SwipeFields, SwipeOption, SwipeSourceInputs } from './SwipeTypes';

function readOptions(value: unknown): SwipeOption[] {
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

function readFields(value: unknown): SwipeFields {
  const fields = asRecord(value);
  return {
    ...readFieldFlags(fields),
    text_left: asText(fields.text_left),
    text_right: asText(fields.text_right),
    advert_title: asText(fields.advert_title),
    advert_image: asText(fields.advert_image),
    advert_url: asText(fields.advert_url),
    advert_appear_in: asText(fields.advert_appear_in),
    advert_left_text: asText(fields.advert_left_text),
    advert_right_text: asText(fields.advert_right_text),
  };
}

/** The swipe poll's inputs from the key-mapped payload, read once. */
export function parseSwipeInputs(raw: Readonly<Record<string, unknown>>): SwipeSourceInputs {
  return {
    question: { text: asText(asRecord(raw.question).text) },
    options: readOptions(raw.options),
    fields: readFields(raw.fields),
    revealResultsMode: asText(raw.revealResultsMode),
    pointsAdded: asBoolean(raw.pointsAdded),
    web_url: asText(raw.web_url),
    votes: raw.votes,
    results: raw.results,
    voted: raw.voted,
    stopped: raw.stopped,
  };
}
