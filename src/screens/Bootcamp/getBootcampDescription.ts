import type { AppSettings } from '../../bridge/ElementTypes';
import { asNumber, asRecord, asText } from '../../bridge/readers';
import { getFansAnsweredText } from '../QuestionElement/getFansAnsweredText';

/** The text under the question: how many voted, once the host counts them, else what to do. */
export function getBootcampDescription(
  resultsPerSourse: readonly unknown[],
  stopped: boolean,
  settings: AppSettings,
): string {
  if (resultsPerSourse.length > 0) {
    return getFansAnsweredText(asNumber(asRecord(resultsPerSourse[0]).voters), {
      fanAnswered: asText(settings.text_fan_answered),
      fansAnswered: asText(settings.text_fans_answered),
    });
  }
  return asText(
    stopped
      ? settings.text_audition_game_finished_without_results
      : settings.text_audition_game_during,
  );
}
