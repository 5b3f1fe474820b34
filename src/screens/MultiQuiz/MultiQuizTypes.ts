import type { FieldFlags } from '../../bridge/readFieldFlags';
import type { ElementSourceInputs, ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { AdvertFields } from '../../components/quiz/AdvertFields';
import type { QuizSeriesInputs } from '../../components/quiz/QuizSeriesInputs';
import type { ShareInputs } from '../../components/share/ShareInputs';

/** A score band of the result screen. */
export type ResultMessage = {
  score_from: number;
  score_to: number;
  message: string;
  image: string;
  video_url: string;
};

export type MultiQuizFields = FieldFlags &
  AdvertFields & {
    result_messages: ResultMessage[];
  };

/** The multi-question quiz's own inputs, as read from its payload. */
export type MultiQuizOwnInputs = QuizSeriesInputs & {
  /** The quiz's title and picture. */
  question: { text: string; url: string };
  fields: MultiQuizFields;
};

export type MultiQuizSourceInputs = MultiQuizOwnInputs &
  Omit<ElementSourceInputs, 'context' | 'options'>;

/** Everything the quiz view receives from its wrappers. */
export type MultiQuizViewProps = MultiQuizOwnInputs &
  ElementStateInputs &
  ShareInputs &
  ConnectInputs;
