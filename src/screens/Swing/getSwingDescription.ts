/*
 * Picks the text under the question from the poll's state and the host's settings, with the closed
 * state taking precedence over any counts.
 */
import type { ResultRecord } from '../../bridge/element';
import type { AppSettings } from '../../bridge/ElementTypes';
import { asNumber, asRecord, asText } from '../../bridge/readers';
import { getFansAnsweredText } from '../QuestionElement/getFansAnsweredText';

export type SwingDescriptionInputs = {
  stopped: boolean;
  resultsRevealed: boolean;
  results: readonly ResultRecord[];
  resultsPerSourse: readonly unknown[];
};

/** The text under the question: how many voted once both sides have votes, else what to do. */
export function getSwingDescription(
  { stopped, resultsRevealed, results, resultsPerSourse }: SwingDescriptionInputs,
  settings: AppSettings,
): string {
  if (stopped) {
    return asText(settings.text_swing_finished_without_results);
  }
  // A missing side counts as 0, and votes on one side are enough: 3 and 0 make 3.
  const votes = (results[0]?.votes ?? 0) + (results[1]?.votes ?? 0);
  // The per-source list must have an entry, because the voter count is read from its first one.
  if (resultsRevealed && resultsPerSourse.length > 0 && votes !== 0) {
    return getFansAnsweredText(asNumber(asRecord(resultsPerSourse[0]).voters), {
      fanAnswered: asText(settings.text_fan_answered),
      fansAnswered: asText(settings.text_fans_answered),
    });
  }
  return asText(settings.text_swing_during);
}
