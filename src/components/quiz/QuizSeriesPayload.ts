import type {
  AppSetup,
  BannerFields,
  ElementPayload,
  FlatVoteList,
  HeaderFields,
  ShareFields,
} from '../../bridge/payload/ElementPayload';

/** One answer of a quiz question. */
export interface QuizAnswerRecord {
  /** The answer. */
  text: string;
  /** Address of its picture; with a picture on every answer they are drawn as pictures. */
  url?: string;
  /** This is the correct answer. */
  is_correct?: boolean;
  /** Points per personality as comma-separated numbers, such as "3,0,1". */
  points?: string;
}

/** One question of a quiz; its place in the list is its question index. */
export interface QuizQuestionRecord {
  /** The question. */
  question_text: string;
  /** Address of the question's picture. */
  question_url?: string;
  /** The interstitial advert follows this question. */
  show_interstitial_advert?: boolean;
  /** The answers, in order. */
  options: QuizAnswerRecord[];
}

/** The editorial fields every quiz of a series of questions reads. */
export interface QuizSeriesFieldsRecord extends HeaderFields, BannerFields, ShareFields {
  /** Address of the interstitial advert's picture. */
  interstitial_advert_image?: string;
  /** Address of the interstitial advert's video, played when there is no picture. */
  interstitial_advert_video?: string;
  /** The interstitial advert's name, sent with its analytics. */
  interstitial_advert_title?: string;
  /** The advertiser's link. */
  interstitial_advert_url?: string;
}

/** The payload keys every quiz of a series of questions reads. */
export interface QuizSeriesPayload<
  Question,
  Fields,
  Settings extends AppSetup,
> extends ElementPayload<Fields, Settings> {
  /** The quiz's title and picture. */
  question?: Question;
  /** The questions, in order. */
  options: QuizQuestionRecord[];
  /** The user's answers as a flat vote list (question indexes, then answer numbers from 1). */
  votes?: FlatVoteList | string;
  /** The user has finished the quiz already. */
  is_voted?: boolean;
  /** Seconds left; the countdown itself follows the host's "duration" events. */
  duration?: number;
  /** Points were added for the answers. */
  is_points?: boolean;
  /** The answers are revealed already. */
  is_answer_revealed?: boolean;
  /** Not read: each question marks its correct answer. */
  correct_option_index?: number;
  /** The link to share. */
  web_url?: string;
}
