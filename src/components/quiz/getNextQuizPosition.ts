import { hasAdvertMedia, type AdvertFields } from './AdvertFields';
import type { QuizQuestion } from './QuizQuestion';
import type { QuizPosition } from './QuizPosition';

export type NextQuizPosition = QuizPosition & {
  /** The question answered was the last one. */
  last: boolean;
};

/** Where the quiz goes once question `answered` is done: the next question or the end, with the advert when asked for. */
export function getNextQuizPosition(
  answered: number,
  questions: readonly QuizQuestion[],
  advert: AdvertFields,
): NextQuizPosition {
  const last = answered + 1 >= questions.length;
  const showAdvert =
    (questions[answered]?.show_interstitial_advert ?? false) && hasAdvertMedia(advert);
  return { currentQuestion: last ? null : answered + 1, showAdvert, last };
}
