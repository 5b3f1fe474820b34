import { asBoolean, asRecord, asText } from './readers';

/**
 * The flags of an element's `fields` that the frame and its wrappers read, alike for every
 * element: whether the countdown and the hero picture are shown, and the sponsor banner.
 */
export type FieldFlags = {
  is_duration_shown: boolean;
  is_hero_image_shown: boolean;
  /** The banner's link; empty for a banner that takes no taps. */
  banner_url: string;
  /** The banner's picture; empty for no banner. */
  banner_image: string;
  /** The banner's analytics label. */
  banner_title: string;
};

/** Reads the shared flags of `fields`; an element parser spreads them beside its own fields. */
export function readFieldFlags(value: unknown): FieldFlags {
  const fields = asRecord(value);
  return {
    is_duration_shown: asBoolean(fields.is_duration_shown),
    is_hero_image_shown: asBoolean(fields.is_hero_image_shown),
    banner_url: asText(fields.banner_url),
    banner_image: asText(fields.banner_image),
    banner_title: asText(fields.banner_title),
  };
}
