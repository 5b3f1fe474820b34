import type { AppSetup } from '../../bridge/payload/ElementPayload';

/** A contestant of the show, as the show settings list them. */
export interface ContestantRecord {
  /** The contestant's key, unique in the show. */
  key: string | number;
  /** The contestant's name. */
  name?: string;
  /** Address of the contestant's picture. */
  url?: string;
  /** A line about the contestant. */
  description?: string;
}

/** The show settings the live game and its results read. */
export interface LiveGameEventSettings {
  /** The show's contestants, in the order in which they perform. */
  live_play_contestants?: ContestantRecord[];
  [key: string]: unknown;
}

/** The settings texts of the list of rated contestants. */
export interface RatedListAppSetup extends AppSetup {
  /** Title of the list of yes-or-no ratings. */
  text_attribute_rater_binary_result_title?: string;
  /** Shown on a yes rating. */
  text_attribute_rater_binary_yes_text?: string;
  /** Shown under a yes rating. */
  text_attribute_rater_binary_i_want_you_text?: string;
  /** Shown on a no rating. */
  text_attribute_rater_binary_no_text?: string;
  /** Shown on a contestant that can no longer be rated yes or no. */
  text_attribute_rater_binary_too_late_text?: string;
  /** Shown on a contestant still to perform, rated yes or no. */
  text_attribute_rater_binary_coming_up_text?: string;
}
