import { useCallback } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { OPEN_URL_TYPES } from '../../bridge/constants/openUrlTypes';
import type { AdvertFields } from './AdvertFields';
import type { AdvertValues } from './AdvertScreen';
import { getAdvertAnalyticsRecord } from './getAdvertAnalyticsRecord';
import { QUIZ_PATHS } from './getQuizPath';
import type { QuizTexts } from './QuizTexts';
import { useAdvertCountdown } from './useAdvertCountdown';

export type QuizAdvertOptions = {
  bridge: Bridge;
  fields: AdvertFields;
  texts: QuizTexts;
  path: string;
  /** The page type of the analytics records; none leaves the page-view fields out. */
  pageType?: string;
  /** Closes the advert. */
  onNext: () => void;
};

/** The interstitial advert of a quiz: its countdown, its analytics and its link. */
export function useQuizAdvert({
  bridge,
  fields,
  texts,
  path,
  pageType,
  onNext,
}: QuizAdvertOptions) {
  const countdown = useAdvertCountdown(texts.countdownDelay, path === QUIZ_PATHS.ADVERT);
  const label = fields.interstitial_advert_title;
  const url = fields.interstitial_advert_url;

  const onAdvertShown = useCallback(() => {
    bridge.onAnalyticAction(getAdvertAnalyticsRecord('impression', label, pageType));
  }, [bridge, label, pageType]);

  const onAdvertPress = useCallback(() => {
    bridge.onAnalyticAction(getAdvertAnalyticsRecord('click', label, pageType));
    // An advert without a link opens nothing.
    if (url !== '') {
      bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, url);
    }
  }, [bridge, label, pageType, url]);

  const advert: AdvertValues = {
    image: fields.interstitial_advert_image,
    video: fields.interstitial_advert_video,
    title: label,
    countdown,
    countdownText: texts.countdownText,
    nextText: texts.nextButton,
    onAdvertPress,
    onNext,
  };
  return { advert, onAdvertShown };
}
