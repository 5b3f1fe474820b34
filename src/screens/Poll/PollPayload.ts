import type { QuestionPayload, QuestionAppSetup } from '../QuestionElement/QuestionPayload';

/** The settings the Poll reads. */
export interface PollAppSetup extends QuestionAppSetup {
  /** Shown under the question while the poll is open. */
  text_poll_during?: string;
  /** Shown under the question once the poll has closed without results. */
  text_poll_finished_without_results?: string;
}

/** The payload of a Poll. */
export interface PollPayload extends QuestionPayload<PollAppSetup> {
  /** Passed on by the host; the Poll does not use it. */
  is_points?: boolean;
  /** The link to share. */
  web_url?: string;
}
