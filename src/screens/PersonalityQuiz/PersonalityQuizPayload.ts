import type { AppSetup, NumberOrText } from '../../bridge/payload/ElementPayload';
import type {
  QuizSeriesFieldsRecord,
  QuizSeriesPayload,
} from '../../components/quiz/QuizSeriesPayload';

/** A personality the quiz may find. */
export interface PersonalityRecord {
  /** The personality's name. */
  personality_title: string;
  /** The personality's message. */
  message?: string;
  /** Address of the personality's picture. */
  image?: string;
  /** Address of the personality's video. */
  video_url?: string;
}

/** The personality quiz's title, picture and personalities. */
export interface PersonalityQuestionRecord {
  /** The quiz's title. */
  text?: string;
  /** Address of the quiz's picture. */
  url?: string;
  /** Shown above the personality found. */
  result?: string;
  /** Shown above the result of a closed quiz. */
  closed_result?: string;
  /** The personalities, in the order of the points of every answer. */
  personalities: PersonalityRecord[];
}

/** The editorial fields of the personality quiz. */
export interface PersonalityQuizFieldsRecord extends QuizSeriesFieldsRecord {
  /** Title of the result of a quiz closed before it was finished. */
  closed_title?: string;
  /** Message of the result of a quiz closed before it was finished. */
  closed_message?: string;
  /** Address of the picture of that result. */
  closed_image?: string;
  /** Address of the video of that result. */
  closed_video_url?: string;
}

/** The settings the personality quiz reads. */
export interface PersonalityQuizAppSetup extends AppSetup {
  /** Shown once the quiz has closed. */
  text_finished?: string;
  /** Text of the start button (default "Start the Quiz"). */
  text_personquiz_start_button?: string;
  /** Text of the start screen; "<number of questions>" stands for the number of questions. */
  text_personquiz_start_screen_description?: string;
  /** Shown under each question. */
  text_personquiz_description?: string;
  /** Text of the button to the next question (default "Next"). */
  text_personquiz_next_button?: string;
  /** Text before the advert's countdown (default "Continue"). */
  text_personquiz_advert_countdown_text?: string;
  /** Whole seconds before the advert may be closed. */
  text_personquiz_advert_countdown_delay?: NumberOrText;
  /** Text of the button that plays again. */
  text_personquiz_reset_button?: string;
}

/** The payload of the personality quiz. */
export interface PersonalityQuizPayload extends QuizSeriesPayload<
  PersonalityQuestionRecord,
  PersonalityQuizFieldsRecord,
  PersonalityQuizAppSetup
> {
  /** The question carries the personalities. */
  question: PersonalityQuestionRecord;
  /** The quiz has closed. */
  stopped?: boolean;
}
