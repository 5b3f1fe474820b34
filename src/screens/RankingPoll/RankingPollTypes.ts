import type { FieldFlags } from '../../bridge/readFieldFlags';
import type { ElementSourceInputs, ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { QuizInputs } from '../../components/quiz/WithQuiz';
import type { ShareInputs } from '../../components/share/ShareInputs';

/** An option of the ranking poll; its place in the list is its identifier. */
export type RankingOption = { text: string; url: string };

/** The editorial fields the ranking poll reads. */
export type RankingFields = FieldFlags;

/** The screens of the ranking poll. */
export type RankingScreen = 'ranking' | 'spinner' | 'results';

/** The ranking poll's own inputs, as read from its payload. */
export type RankingPollOwnInputs = {
  question: { text: string };
  options: RankingOption[];
  fields: RankingFields;
  revealResultsMode: string;
  /** Seconds left; the countdown follows the host's "duration" events. */
  duration: number;
  elementId: string;
  /** Passed on by the host; not used. */
  isPointsAdded: boolean;
  /** Passed on by the host; not used. */
  trackerUrl: string;
  web_url: string;
};

export type RankingPollSourceInputs = RankingPollOwnInputs &
  Omit<ElementSourceInputs, 'context' | 'options'>;

/** Everything the ranking poll view receives from its wrappers. */
export type RankingPollViewProps = RankingPollOwnInputs &
  ElementStateInputs &
  QuizInputs &
  ShareInputs &
  ConnectInputs;
