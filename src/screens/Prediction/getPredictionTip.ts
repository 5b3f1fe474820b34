import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import type { TipRequest } from '../../components/popup/TipRequest';

/** The tip opens this long after the tap ... */
const PREDICTION_TIP_SHOW_TIMEOUT = 500;
/** ... and closes by itself this long after it opened. */
const PREDICTION_TIP_CLOSE_TIMEOUT = 2500;

/** The tip that acknowledges a prediction: the chosen answer and the settings' words. */
export function getPredictionTip(answerText: string, settings: AppSettings): TipRequest {
  return {
    info: {
      title: asText(settings.text_prediction_tip_popup_title),
      subTitle: `${answerText}\n${asText(settings.text_prediction_tip_popup_body)}`,
    },
    showTimeout: PREDICTION_TIP_SHOW_TIMEOUT,
    closeTimeout: PREDICTION_TIP_CLOSE_TIMEOUT,
  };
}
