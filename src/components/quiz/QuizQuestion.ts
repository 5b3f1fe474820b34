/** One answer of a quiz question. */
export type QuizAnswer = {
  text: string;
  /** A picture; when every answer of a question has one, they are drawn as pictures. */
  url: string;
  is_correct: boolean;
  /** Points per personality as comma-separated numbers, such as "3,0,1". */
  points: string;
};

/** One question of a quiz; its place in the list is its question index. */
export type QuizQuestion = {
  question_text: string;
  question_url: string;
  /** The interstitial advert follows this question. */
  show_interstitial_advert: boolean;
  options: QuizAnswer[];
};
