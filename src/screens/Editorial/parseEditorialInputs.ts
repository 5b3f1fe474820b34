/*
 * Builds one typed record of inputs from a payload whose keys are already input names. Plain
 * fields and ids go through asText; pictures are first filtered, then rebuilt with three text
 * fields. Only a separator that is not a string becomes a comma, so an empty string is kept.
 */
import { asText } from '../../bridge/readers';
import type { EditorialOwnInputs, GalleryPicture } from './EditorialTypes';

function readPictures(value: unknown): GalleryPicture[] {
  if (!Array.isArray(value)) {
    return [];
  }
  // Entries that are not objects are dropped before the mapping, so later ones move up: [null, a,
  // b] gives a at index 0.
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map(item => ({
      url: asText(item.url),
      text: asText(item.text),
      caption: asText(item.caption),
    }));
}

/** An id as text: numbers are ids too. */
function readId(value: unknown): string {
  return asText(value);
}

/** The inputs of an article or gallery from the key-mapped payload, read once. */
export function parseEditorialInputs(raw: Readonly<Record<string, unknown>>): EditorialOwnInputs {
  return {
    content: asText(raw.content),
    images: readPictures(raw.images),
    title: asText(raw.title),
    heroImageUrl: asText(raw.heroImageUrl),
    date: asText(raw.date),
    groupingSeparator: typeof raw.groupingSeparator === 'string' ? raw.groupingSeparator : ',',
    bannerImage: asText(raw.bannerImage),
    bannerTitle: asText(raw.bannerTitle),
    bannerUrl: asText(raw.bannerUrl),
    trackerUrl: asText(raw.trackerUrl),
    projectId: readId(raw.projectId),
    eventId: readId(raw.eventId),
    elementId: readId(raw.elementId),
    web_url: asText(raw.web_url),
  };
}
