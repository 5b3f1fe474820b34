import type { FieldFlags } from '../../bridge/readFieldFlags';
import type { ElementSourceInputs, ElementStateInputs } from '../../bridge/element';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { AdvertFields } from '../../components/quiz/AdvertFields';
import type { QuizSeriesInputs } from '../../components/quiz/QuizSeriesInputs';
import type { ShareInputs } from '../../components/share/ShareInputs';

/** One of the personalities a user may turn out to be. */
export type Personality = {
  personality_title: string;
  message: string;
  image: string;
  video_url: string;
};

export type PersonalityQuestion = {
  text: string;
  url: string;
  /** The line above the personality on the result screen. */
  result: string;
  /** That line once stopped, and the title when no personality wins. */
  closed_result: string;
  /** In order; position i of every points list belongs to personality i. */
  personalities: Personality[];
};

export type PersonalityQuizFields = FieldFlags &
  AdvertFields & {
    closed_title: string;
    closed_message: string;
    closed_image: string;
    closed_video_url: string;
  };

/** The personality quiz's own inputs, as read from its payload. */
export type PersonalityQuizOwnInputs = QuizSeriesInputs & {
  question: PersonalityQuestion;
  fields: PersonalityQuizFields;
};

export type PersonalityQuizSourceInputs = PersonalityQuizOwnInputs &
  Omit<ElementSourceInputs, 'context' | 'options'>;

/** Everything the personality quiz view receives from its wrappers. */
export type PersonalityQuizViewProps = PersonalityQuizOwnInputs &
  ElementStateInputs &
  ShareInputs &
  ConnectInputs;
