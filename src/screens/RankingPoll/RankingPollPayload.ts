import type { REVEAL_RESULTS_MODES } from '../../bridge/constants/revealResultsModes';
import type {
  AppSetup,
  BannerFields,
  ElementPayload,
  FlatVoteList,
  ResultRecord,
  ShareFields,
} from '../../bridge/payload/ElementPayload';
import type { ValueOf } from '../../bridge/payload/ValueOf';
import type { QuestionRecord } from '../QuestionElement/QuestionPayload';

/** An option to rank. */
export interface RankingOptionRecord {
  /** The option's name. */
  text?: string;
  /** Address of the option's picture. */
  url?: string;
}

/** The editorial fields of the ranking poll. */
export interface RankingPollFieldsRecord extends BannerFields, ShareFields {
  /** The countdown is shown. */
  is_duration_shown?: boolean;
}

/** The settings the ranking poll reads. */
export interface RankingPollAppSetup extends AppSetup {
  /** Shown once the poll has closed. */
  text_finished?: string;
  /** Shown under the question while the poll is open. */
  text_ranking_poll_during?: string;
  /** Shown after voting. */
  text_ranking_poll_voted?: string;
  /** Shown once ranking has closed. */
  text_ranking_poll_finished?: string;
  /** Label of an empty rank. */
  text_ranking_poll_drag?: string;
  /** Text of the reset button. */
  text_ranking_poll_button_reset?: string;
  /** Text of the submit button. */
  text_ranking_poll_button_submit?: string;
  /** Title of the reset popup. */
  text_ranking_poll_reset_popup_title?: string;
  /** Text of the reset popup. */
  text_ranking_poll_reset_popup_subtitle?: string;
  /** The reset popup's button that resets. */
  text_ranking_poll_reset_popup_button_yes?: string;
  /** The reset popup's button that keeps the ranking. */
  text_ranking_poll_reset_popup_button_no?: string;
  /** Label of the top of the results. */
  text_ranking_poll_result_top?: string;
  /** Label of the bottom of the results. */
  text_ranking_poll_result_bottom?: string;
}

/** The payload of the ranking poll. */
export interface RankingPollPayload extends ElementPayload<
  RankingPollFieldsRecord,
  RankingPollAppSetup
> {
  /** The question. */
  question?: Pick<QuestionRecord, 'text'>;
  /** The options to rank. */
  options: RankingOptionRecord[];
  /** The counts, one record per option in option order, or their JSON text. */
  results?: ResultRecord[] | string;
  /** The user's earlier ranking as a flat vote list (each option's points), or its JSON text. */
  votes?: FlatVoteList | string;
  /** The user has voted already. */
  is_voted?: boolean;
  /** The poll has closed. */
  stopped?: boolean;
  /** Seconds left; the countdown itself follows the host's "duration" events. */
  duration?: number;
  /** Points were added for the vote. */
  is_points?: boolean;
  /** Address of the content tracker. */
  tracker_url?: string;
  /** When results are shown. */
  reveal_results_mode?: ValueOf<typeof REVEAL_RESULTS_MODES>;
  /** The link to share. */
  web_url?: string;
}
