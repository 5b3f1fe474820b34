import type { FieldFlags } from '../../bridge/readFieldFlags';
import type { ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { QuizInputs } from '../../components/quiz/WithQuiz';
import type { Question } from '../QuestionElement/QuestionTypes';

/** A reaction: its emoji while lit and while dark. */
export type Reaction = {
  url: string;
  disabled_url: string;
  /** What the reaction stands for, when the payload names it. */
  text: string;
};

export type BootcampFields = FieldFlags & {
  /** Sound address of each reaction, by option index. */
  sounds: string[];
};

/** The emoji rater's own inputs, as read from its payload. */
export type BootcampOwnInputs = {
  question: Question;
  /** Top, right, bottom and left, in this order. */
  options: Reaction[];
  fields: BootcampFields;
  /** The most reactions one user may choose; 0 for no limit. */
  maxOptionsPerVote: number;
  /** The most votes one user may give one reaction; 0 takes no votes. */
  maxVotesPerOption: number;
  showedTips: string[];
  isPointsAdded: boolean;
  trackerUrl: string;
  web_url: string;
};

/** Everything the emoji rater view receives from its wrappers. */
export type BootcampViewProps = BootcampOwnInputs &
  ElementStateInputs &
  QuizInputs &
  ShareInputs &
  ConnectInputs;
