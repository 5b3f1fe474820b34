import type {
  QuestionAppSetup,
  QuestionPayload,
  RevealPayload,
} from '../QuestionElement/QuestionPayload';

/** The settings the Prediction reads. */
export interface PredictionAppSetup extends QuestionAppSetup {
  /** Shown under the question while predictions are open. */
  text_prediction_during?: string;
  /** Shown when the user's prediction came true. */
  text_prediction_correct?: string;
  /** Shown when the user's prediction did not come true. */
  text_prediction_wrong?: string;
  /** Shown once predictions have closed without results. */
  text_prediction_finished_without_results?: string;
  /** Title of the tip shown after a prediction. */
  text_prediction_tip_popup_title?: string;
  /** Body of the tip shown after a prediction. */
  text_prediction_tip_popup_body?: string;
}

/** The payload of a Prediction. */
export interface PredictionPayload extends QuestionPayload<PredictionAppSetup>, RevealPayload {
  /** The link to share. */
  web_url?: string;
}
