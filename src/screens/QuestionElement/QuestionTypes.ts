import type { FieldFlags } from '../../bridge/readFieldFlags';
/** The question of an option element: its text and hero picture. */
export type Question = { text: string; url: string };

/** An answer; with a picture `url` on every answer the answers are drawn as pictures. */
export type QuestionOption = { text: string; url: string; is_correct: boolean };

/** The editorial fields that an option element reads itself. */
export type QuestionFields = FieldFlags & {
  /** When a quiz reveals its answer: "on_vote", "on_close", or "" for never by itself. */
  reveal_type: string;
};
