/*
 * Merges the configured share texts, the data of the current ask and the element's own inputs into
 * the flat record that useShare sends to the host on a tap. Missing texts and pictures become
 * empty strings rather than undefined.
 */
import { appName } from '../../bridge/buildConstants';
import { makeHttps } from '../../bridge/helpers/makeHttps';
import type { Placeholder } from './replacePlaceholders';
import { replacePlaceholders } from './replacePlaceholders';
import type { ShareData } from './ShareData';
import type { ShareFields } from './ShareFields';
import type { ShareRecord } from './ShareRecord';
import type { ShareSource } from './ShareSource';

type ShareRecordInput = {
  fields: ShareFields;
  data: ShareData;
  source: ShareSource;
  contentType: string;
  elementId: string;
  eventId: string;
};

/**
 * Skips empty strings as well as undefined, which `??` alone would let through.
 */
function firstPresent(...values: (string | undefined)[]): string {
  return values.find(value => value !== undefined && value !== '') ?? '';
}

/** The share record of an element, its texts with their placeholders filled in. */
export function buildShareRecord({
  fields,
  data,
  source,
  contentType,
  elementId,
  eventId,
}: ShareRecordInput): ShareRecord {
  // The order matters, because later pairs also search text already filled in: a contestant name
  // containing "<result>" would have that part replaced by the result.
  const placeholders: Placeholder[] = [
    ['<contestant name>', data.contestants?.names ?? ''],
    ['<result>', data.results ?? ''],
    ['<element title>', firstPresent(source.title, source.question.text)],
    ['<app name>', appName],
    ['<content type>', contentType],
  ];
  // Most specific picture first: the one given for this share, then the contestant's, the hero
  // image and the question's.
  const image = firstPresent(
    data.shareImage,
    data.contestants?.image,
    source.heroImageUrl,
    source.question.url,
  );
  return {
    share_title: replacePlaceholders(fields.share_metadata_title, placeholders),
    share_description: replacePlaceholders(fields.share_metadata_subtitle, placeholders),
    // No picture at all: an empty address rather than the bare scheme.
    share_image: image === '' ? '' : makeHttps(image),
    share_element_id: elementId,
    share_event_id: eventId,
    share_link: source.web_url,
  };
}
