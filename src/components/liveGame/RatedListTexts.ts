import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import type { RaterKind } from './RatedRow';

/** The settings texts of a results list. */
export type RatedListTexts = {
  title: string;
  tooLate: string;
  comingUp: string;
  /** A yes-or-no row rated 1, and the text under it. */
  yes: string;
  iWantYou: string;
  /** A yes-or-no row rated otherwise. */
  no: string;
};

/** The results list texts of a kind; without one, the yes-or-no texts. */
export function readRatedListTexts(settings: AppSettings, kind?: RaterKind): RatedListTexts {
  const prefix = kind === 'score' ? 'text_attribute_rater_score' : 'text_attribute_rater_binary';
  return {
    title: asText(settings[`${prefix}_result_title`]),
    tooLate: asText(settings[`${prefix}_too_late_text`]),
    comingUp: asText(settings[`${prefix}_coming_up_text`]),
    yes: asText(settings.text_attribute_rater_binary_yes_text),
    iWantYou: asText(settings.text_attribute_rater_binary_i_want_you_text),
    no: asText(settings.text_attribute_rater_binary_no_text),
  };
}
