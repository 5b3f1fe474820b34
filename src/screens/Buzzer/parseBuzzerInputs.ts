import { asList, asText } from '../../bridge/readers';
import type { BuzzerOwnInputs } from './BuzzerTypes';

/** The Buzzer's inputs from the key-mapped payload, read once. */
export function parseBuzzerInputs(raw: Readonly<Record<string, unknown>>): BuzzerOwnInputs {
  return {
    skin: asText(raw.skin),
    showedTips: asList(raw.showedTips).filter(name => typeof name === 'string'),
  };
}
