import { logProblem } from '../../bridge/logProblem';
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asNumber, asRecord, asText } from '../../bridge/readers';
import type { RaterFields } from './RaterTypes';

/** Power per step when the payload gives none that can be used. */
const DEFAULT_POWER = 1;

/** The smash rater's fields; a power that is not above 0 would give votes for no option. */
export function readRaterFields(value: unknown): RaterFields {
  const fields = asRecord(value);
  let power = asNumber(fields.power, NaN);
  if (!(power > 0)) {
    logProblem('a smash rater power that is not above 0', fields.power);
    power = DEFAULT_POWER;
  }
  return {
    ...readFieldFlags(fields),
    power,
    sfx_press: asText(fields.sfx_press),
    sfx_new_word: asText(fields.sfx_new_word),
    sfx_end: asText(fields.sfx_end),
    text_you_rated: asText(fields.text_you_rated),
    text_other_rated: asText(fields.text_other_rated),
  };
}
