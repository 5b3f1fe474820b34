/*
 * Ties each registered element name to the type of payload it takes, purely at compile time, since
 * the imports and declarations here are types and leave no runtime code. The map passes through a
 * constraint whose parameter refers to itself: one half demands a key for every name, the other
 * demands that the value under an extra key be `never`. Adding or removing a registered name
 * therefore stops compilation until the map follows. `PayloadOf` looks up one entry and widens it
 * with `string`.
 */
import type { ElementName } from '../bridge/elementNames';
import type { ArticlePayload } from '../screens/Editorial/ArticlePayload';
import type { BootcampPayload } from '../screens/Bootcamp/BootcampPayload';
import type { BuzzerPayload } from '../screens/Buzzer/BuzzerPayload';
import type { BuzzerSecondaryPayload } from '../screens/BuzzerSecondary/BuzzerSecondaryPayload';
import type { CompositeVotePayload } from '../screens/CompositeVote/CompositeVotePayload';
import type { GalleryPayload } from '../screens/Editorial/GalleryPayload';
import type { LiveGamePayload } from '../screens/LiveGame/LiveGamePayload';
import type { LiveGameResultsPayload } from '../screens/LiveGameResults/LiveGameResultsPayload';
import type { MultiQuizPayload } from '../screens/MultiQuiz/MultiQuizPayload';
import type { PersonalityQuizPayload } from '../screens/PersonalityQuiz/PersonalityQuizPayload';
import type { PollPayload } from '../screens/Poll/PollPayload';
import type { PredictionPayload } from '../screens/Prediction/PredictionPayload';
import type { QuizPayload } from '../screens/Quiz/QuizPayload';
import type { RankingPollPayload } from '../screens/RankingPoll/RankingPollPayload';
import type { RaterPayload } from '../screens/Rater/RaterPayload';
import type { SwingPayload } from '../screens/Swing/SwingPayload';
import type { SwipePayload } from '../screens/Swipe/SwipePayload';
import type { VotePayload } from '../screens/Vote/VotePayload';
import type { VoteClosedPayload } from '../screens/VoteClosed/VoteClosedPayload';
import type { VoteRegistrationCaptchaPayload } from '../screens/VoteRegistrationCaptcha/VoteRegistrationCaptchaPayload';
import type { VoteRegistrationTwilioPayload } from '../screens/VoteRegistrationTwilio/VoteRegistrationTwilioPayload';

/** One entry for every registered name, and no other. */
type ByElementName<
  T extends Record<ElementName, unknown> & Record<Exclude<keyof T, ElementName>, never>,
> = T;

/** Every element's payload type, by registered name; the schemas are generated from these. */
export type ElementPayloads = ByElementName<{
  /**
   * With this entry `PayloadOf<'Poll'>` is `PollPayload | string`. Misspelling the key as `Pol`
   * would break both halves of the constraint: `Poll` would be missing, and `PollPayload` is not
   * assignable to `never`.
   */
  Poll: PollPayload;
  Vote: VotePayload;
  Quiz: QuizPayload;
  Swing: SwingPayload;
  Rater: RaterPayload;
  Swipe: SwipePayload;
  /**
   * This type and the one for `Article` come from the Editorial screen's folder; the other entries
   * take theirs from a folder named like the key.
   */
  Gallery: GalleryPayload;
  Article: ArticlePayload;
  Prediction: PredictionPayload;
  VoteClosed: VoteClosedPayload;
  CompositeVote: CompositeVotePayload;
  VoteRegistrationTwilio: VoteRegistrationTwilioPayload;
  VoteRegistrationCaptcha: VoteRegistrationCaptchaPayload;
  LiveGame: LiveGamePayload;
  LiveGameResults: LiveGameResultsPayload;
  Bootcamp: BootcampPayload;
  MultiQuiz: MultiQuizPayload;
  RankingPoll: RankingPollPayload;
  PersonalityQuiz: PersonalityQuizPayload;
  Buzzer: BuzzerPayload;
  BuzzerSecondary: BuzzerSecondaryPayload;
}>;

/** What a host hands the element registered as `Name`: its payload record or that record's JSON text. */
export type PayloadOf<Name extends ElementName> = ElementPayloads[Name] | string;
