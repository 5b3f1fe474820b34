/*
 * Turns the untyped swipe payload, its keys already mapped to input names, into the typed inputs
 * the poll works with. Texts and flags are converted here; votes, results, voted and stopped pass
 * through as sent, so whatever uses them must read them itself.
 */
import { readOptionListOnDemand, readTextAndPicture } from '../../bridge/readOptionList';
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asBoolean, asRecord, asText } from '../../bridge/readers';
import type { SwipeFields, SwipeSourceInputs } from './SwipeTypes';

function readFields(value: unknown): SwipeFields {
  const fields = asRecord(value);
  // The flags are spread first, so the texts below win should a key appear in both.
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
    options: readOptionListOnDemand(raw.options, readTextAndPicture),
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
