import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import { getFansAnsweredText } from '../QuestionElement/getFansAnsweredText';

export type RaterDescriptionInputs = {
  stopped: boolean;
  resultsRevealed: boolean;
  sumOfResults: number;
};

/** The text under the question: how many rated once results are out, else what to do. */
export function getRaterDescription(
  { stopped, resultsRevealed, sumOfResults }: RaterDescriptionInputs,
  settings: AppSettings,
): string {
  if (resultsRevealed) {
    return getFansAnsweredText(sumOfResults, {
      fanAnswered: asText(settings.text_fan_answered),
      fansAnswered: asText(settings.text_fans_answered),
    });
  }
  return asText(
    stopped ? settings.text_rater_finished_without_results : settings.text_rater_during,
  );
}
