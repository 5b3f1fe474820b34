import type {
  QuestionAppSetup,
  QuestionPayload,
  RevealPayload,
} from '../QuestionElement/QuestionPayload';

/** The settings the Quiz reads. */
export interface QuizAppSetup extends QuestionAppSetup {
  /** Shown under the question while the quiz is open. */
  text_quiz_during?: string;
  /** Shown when the user's answer was right. */
  text_quiz_correct?: string;
  /** Shown when the user's answer was wrong. */
  text_quiz_wrong?: string;
  /** Shown once the quiz has closed without results. */
  text_quiz_finished_without_results?: string;
}

/** The payload of a Quiz. */
export interface QuizPayload extends QuestionPayload<QuizAppSetup>, RevealPayload {
  /** Points were added for the answer. */
  is_points?: boolean;
}
