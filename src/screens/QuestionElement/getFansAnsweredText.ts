import { addComaAfterThreeNumber } from '../../bridge/helpers/addComaAfterThreeNumber';
import type { QuestionTexts } from './QuestionTexts';

/** "1,234 fans answered": the number of answers and the settings' words for it. */
export function getFansAnsweredText(
  sumOfResults: number,
  texts: Pick<QuestionTexts, 'fanAnswered' | 'fansAnswered'>,
): string {
  const words = sumOfResults === 1 ? texts.fanAnswered : texts.fansAnswered;
  return `${addComaAfterThreeNumber(sumOfResults)} ${words}`;
}
