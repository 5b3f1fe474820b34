/*
 * Reads the score bands in payload order, which matters because the first band holding a score
 * wins.
 */
import { logProblem } from '../../bridge/logProblem';
import { asList, asNumber, asRecord, asText } from '../../bridge/readers';
import type { ResultMessage } from './MultiQuizTypes';

/** The score bands; a band whose ends are not numbers matches no score. */
export function readResultMessages(value: unknown): ResultMessage[] {
  // A missing list is no problem and is not logged, but null is, being neither undefined nor an
  // array.
  if (value !== undefined && !Array.isArray(value)) {
    logProblem('result messages that are not a list', value);
  }
  return asList(value).map(item => {
    const band = asRecord(item);
    return {
      score_from: asNumber(band.score_from, NaN),
      score_to: asNumber(band.score_to, NaN),
      message: asText(band.message),
      image: asText(band.image),
      video_url: asText(band.video_url),
    };
  });
}
