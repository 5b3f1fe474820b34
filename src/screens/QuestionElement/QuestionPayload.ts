import type {
  AppSetup,
  BannerFields,
  ElementPayload,
  FlatVoteList,
  HeaderFields,
  ResultRecord,
  ShareFields,
} from '../../bridge/payload/ElementPayload';
import type { REVEAL_TYPES } from '../../bridge/constants/revealTypes';
import type { ValueOf } from '../../bridge/payload/ValueOf';

/** The question of an option element. */
export interface QuestionRecord {
  /** The question. */
  text?: string;
  /** Address of the hero picture. */
  url?: string;
}

/** One answer of an option element. */
export interface OptionRecord {
  /** The answer. */
  text?: string;
  /** Address of its picture; with a picture on every answer the answers are drawn as pictures. */
  url?: string;
  /** This is the correct answer of a quiz. */
  is_correct?: boolean;
}

/** The editorial fields of an option element. */
export interface QuestionFieldsRecord extends HeaderFields, BannerFields, ShareFields {
  /** When a quiz reveals its answer by itself: on the vote, on the close, or "" for never. */
  reveal_type?: ValueOf<typeof REVEAL_TYPES> | '';
}

/** The settings texts every option element shows under its question. */
export interface QuestionAppSetup extends AppSetup {
  /** Follows the number of fans when exactly one answered. */
  text_fan_answered?: string;
  /** Follows the number of fans when several answered. */
  text_fans_answered?: string;
}

/** The keys of a question whose correct answer the host may reveal (quiz, prediction). */
export interface RevealPayload {
  /** The correct answer is revealed already. */
  is_answer_revealed?: boolean;
  /** Index of the correct answer, once revealed. */
  correct_option_index?: number;
}

/** The payload keys the option elements (poll, quiz, prediction) share. */
export interface QuestionPayload<Settings extends QuestionAppSetup> extends ElementPayload<
  QuestionFieldsRecord,
  Settings
> {
  /** The question and its hero picture. */
  question?: QuestionRecord;
  /** The answers, in order. */
  options: OptionRecord[];
  /** The counts, one record per answer in answer order (may be empty). */
  results?: ResultRecord[] | string;
  /** The user's earlier votes as a flat vote list, or its JSON text. */
  votes?: FlatVoteList | string;
  /** The user has voted already. */
  is_voted?: boolean;
  /** The element has closed. */
  stopped?: boolean;
  /** Seconds left; the countdown itself follows the host's "duration" events. */
  duration?: number;
}
