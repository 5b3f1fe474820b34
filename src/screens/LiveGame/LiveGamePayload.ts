import type {
  BannerFields,
  ElementPayload,
  FlatVoteList,
} from '../../bridge/payload/ElementPayload';
import type {
  LiveGameEventSettings,
  RatedListAppSetup,
} from '../../components/liveGame/LiveGamePayloadRecords';

/** What the live game rates now. */
export interface LiveGameQuestionRecord {
  /** Number of the contestant on stage, from 1. */
  contestant_number?: number;
  /** How many contestants the list shows. */
  contestants_to_show?: number;
  /** "score" for a score from 0 to 10, else a yes-or-no rating. */
  attribute_rater_type?: string;
  /** The contestant's name is shown. */
  is_contestant_name_shown?: boolean;
}

/** A tab of the host app. */
export interface TabRecord {
  /** The tab's kind, such as "live". */
  type?: string;
  [key: string]: unknown;
}

/** The settings the live game reads. */
export interface LiveGameAppSetup extends RatedListAppSetup {
  /** Sound of a chair turning. */
  sound_animation_uri?: string;
  /** The host app's tabs, or their JSON text. */
  tabs?: TabRecord[] | string;
  /** Title of the help tip of the score rater. */
  text_attribute_rater_score_tip_popup_title?: string;
  /** Text of the help tip of the score rater. */
  text_attribute_rater_score_tip_popup_description?: string;
  /** Button of the help tip of the score rater. */
  text_attribute_rater_score_tip_popup_btn?: string;
  /** Title of the help tip of the yes-or-no rater. */
  text_attribute_rater_binary_tip_popup_title?: string;
  /** Text of the help tip of the yes-or-no rater. */
  text_attribute_rater_binary_tip_popup_description?: string;
  /** Button of the help tip of the yes-or-no rater. */
  text_attribute_rater_binary_tip_popup_btn?: string;
  /** Shown under the chair before it turns. */
  text_attribute_rater_binary_bottom_initial_title?: string;
  /** Shown under the chair once it has turned. */
  text_attribute_rater_binary_bottom_selected_title?: string;
  /** Text of the button that submits a score. */
  text_attribute_rater_score_submit_button_text?: string;
  /** Title of the list of scores. */
  text_attribute_rater_score_result_title?: string;
  /** Shown on a contestant that can no longer be scored. */
  text_attribute_rater_score_too_late_text?: string;
  /** Shown on a contestant still to perform, scored. */
  text_attribute_rater_score_coming_up_text?: string;
}

/** The payload of the live game. */
export interface LiveGamePayload extends ElementPayload<
  BannerFields | string,
  LiveGameAppSetup,
  LiveGameEventSettings
> {
  /** "binary" for a yes-or-no rater, else a score rater. */
  elementType?: 'score' | 'binary';
  /** What is rated now, or its JSON text. */
  question: LiveGameQuestionRecord | string;
  /** The user's earlier votes as a flat vote list, or its JSON text. */
  votes?: FlatVoteList | string;
  /** The game has closed. */
  stopped?: boolean;
  /** Points were added for taking part. */
  is_points?: boolean;
  /** Names of the tips the user has seen, or their JSON text. */
  shown_tips?: string[] | string;
  /** Address of the content tracker. */
  tracker_url?: string;
}
