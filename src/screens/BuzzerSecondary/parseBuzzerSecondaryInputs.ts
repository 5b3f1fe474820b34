import { asText } from '../../bridge/readers';
import type { BuzzerSecondaryOwnInputs } from './BuzzerSecondaryTypes';

/** The secondary buzzer's inputs from the key-mapped payload, read once. */
export function parseBuzzerSecondaryInputs(
  raw: Readonly<Record<string, unknown>>,
): BuzzerSecondaryOwnInputs {
  return { image: asText(raw.image), sound: asText(raw.sound) };
}
