import type { FieldFlags } from '../../bridge/readFieldFlags';
import type { ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { QuizInputs } from '../../components/quiz/WithQuiz';
import type { RaterKind } from '../../components/liveGame/RatedRow';

/** The `question` of a live game. */
export type LiveGameQuestion = {
  /** 1-based place of the rated contestant among the show's contestants. */
  contestantNumber: number;
  /** How many contestants, from the first, the results list shows. */
  contestantsToShow: number;
  /** "score" picks the score texts of the help popup; anything else the yes-or-no texts. */
  attributeRaterType: string;
  /** Show the contestant's name over the picture. */
  isContestantNameShown: boolean;
};

/** The live game's own inputs, as read from its payload. */
export type LiveGameOwnInputs = {
  /** "binary": a chair turned for yes; any other value: a score 0 to 10 in halves. */
  kind: RaterKind;
  question: LiveGameQuestion;
  eventId: string;
  showedTips: readonly string[];
  /** Read by the banner; the live game itself does not use them. */
  fields: FieldFlags;
  isPointsAdded: boolean;
  trackerUrl: string;
};

/** Everything the live game view receives from its wrappers. */
export type LiveGameViewProps = LiveGameOwnInputs & ElementStateInputs & QuizInputs & ConnectInputs;
