/*
 * Narrows a value of unknown shape to the four share fields, passing the record and each field
 * through the shared readers, so that code using the result works with plain strings and a
 * boolean.
 */
import { asBoolean, asRecord, asText } from '../../bridge/readers';

/** The element's editorial fields that shape its share button and share texts. */
export type ShareFields = {
  share_metadata_title: string;
  share_metadata_subtitle: string;
  share_button_text: string;
  is_enabled_share_button: boolean;
};

export function readShareFields(value: unknown): ShareFields {
  const fields = asRecord(value);
  return {
    share_metadata_title: asText(fields.share_metadata_title),
    share_metadata_subtitle: asText(fields.share_metadata_subtitle),
    share_button_text: asText(fields.share_button_text),
    is_enabled_share_button: asBoolean(fields.is_enabled_share_button),
  };
}
