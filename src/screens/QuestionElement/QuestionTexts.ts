import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';

/** The settings texts an option element shows under its question. */
export type QuestionTexts = {
  during: string;
  correct: string;
  wrong: string;
  finishedWithoutResults: string;
  fanAnswered: string;
  fansAnswered: string;
};

/** The texts of one element kind: `text_<kind>_during` and the others. */
export function readQuestionTexts(
  settings: AppSettings,
  kind: 'poll' | 'quiz' | 'prediction',
): QuestionTexts {
  return {
    during: asText(settings[`text_${kind}_during`]),
    correct: asText(settings[`text_${kind}_correct`]),
    wrong: asText(settings[`text_${kind}_wrong`]),
    finishedWithoutResults: asText(settings[`text_${kind}_finished_without_results`]),
    fanAnswered: asText(settings.text_fan_answered),
    fansAnswered: asText(settings.text_fans_answered),
  };
}
