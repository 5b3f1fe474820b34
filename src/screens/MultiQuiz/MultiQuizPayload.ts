import type { AppSetup, NumberOrText } from '../../bridge/payload/ElementPayload';
import type {
  QuizSeriesFieldsRecord,
  QuizSeriesPayload,
} from '../../components/quiz/QuizSeriesPayload';
import type { QuestionRecord } from '../QuestionElement/QuestionPayload';

/** A message for the scores of one band, both ends included. */
export interface ResultMessageRecord {
  /** The band's lowest score. */
  score_from: number;
  /** The band's highest score. */
  score_to: number;
  /** The message. */
  message?: string;
  /** Address of the band's picture. */
  image?: string;
  /** Address of the band's video. */
  video_url?: string;
}

/** The editorial fields of the multi-question quiz. */
export interface MultiQuizFieldsRecord extends QuizSeriesFieldsRecord {
  /** The messages of the result screen, by score band. */
  result_messages?: ResultMessageRecord[];
}

/** The settings the multi-question quiz reads. */
export interface MultiQuizAppSetup extends AppSetup {
  /** Shown once the quiz has closed. */
  text_finished?: string;
  /** Text of the start button (default "Start the Quiz"). */
  text_multiquiz_start_button?: string;
  /** Text of the start screen; "<number of questions>" stands for the number of questions. */
  text_multiquiz_start_screen_description?: string;
  /** Shown under each question. */
  text_multiquiz_description?: string;
  /** Text of the result screen. */
  text_multiquiz_result_screen_description?: string;
  /** Text of the button to the next question (default "Next"). */
  text_multiquiz_next_button?: string;
  /** Text before the advert's countdown (default "Continue"). */
  text_multiquiz_advert_countdown_text?: string;
  /** Whole seconds before the advert may be closed. */
  text_multiquiz_advert_countdown_delay?: NumberOrText;
}

/** The payload of the multi-question quiz. */
export type MultiQuizPayload = QuizSeriesPayload<
  QuestionRecord,
  MultiQuizFieldsRecord,
  MultiQuizAppSetup
>;
