import { AppRegistry } from 'react-native';
import { CompositeVote } from './screens/CompositeVote/CompositeVote';
import { Article } from './screens/Editorial/Article';
import { Gallery } from './screens/Editorial/Gallery';
import { MultiQuiz } from './screens/MultiQuiz/MultiQuiz';
import { PersonalityQuiz } from './screens/PersonalityQuiz/PersonalityQuiz';
import { Buzzer } from './screens/Buzzer/Buzzer';
import { BuzzerSecondary } from './screens/BuzzerSecondary/BuzzerSecondary';
import { Bootcamp } from './screens/Bootcamp/Bootcamp';
import { LiveGame } from './screens/LiveGame/LiveGame';
import { LiveGameResults } from './screens/LiveGameResults/LiveGameResults';
import { Poll } from './screens/Poll/Poll';
import { Prediction } from './screens/Prediction/Prediction';
import { Quiz } from './screens/Quiz/Quiz';
import { Vote } from './screens/Vote/Vote';
import { VoteClosed } from './screens/VoteClosed/VoteClosed';
import { VoteRegistrationCaptcha } from './screens/VoteRegistrationCaptcha/VoteRegistrationCaptcha';
import { VoteRegistrationTwilio } from './screens/VoteRegistrationTwilio/VoteRegistrationTwilio';
import { Rater } from './screens/Rater/Rater';
import { Swing } from './screens/Swing/Swing';
import { RankingPoll } from './screens/RankingPoll/RankingPoll';
import { Swipe } from './screens/Swipe/Swipe';
import { ELEMENT_NAMES, type ElementName } from './bridge/elementNames';
import { wrapElement, type RegisteredElement } from './wrapElement';

export type { RegisteredElement };

// Every registered name with its element: a name left out, or one too many, is a type error.
const built: Record<ElementName, RegisteredElement> = {
  Poll,
  Quiz,
  Prediction,
  Vote,
  VoteClosed,
  CompositeVote,
  VoteRegistrationTwilio,
  VoteRegistrationCaptcha,
  Article,
  Gallery,
  MultiQuiz,
  PersonalityQuiz,
  Buzzer,
  BuzzerSecondary,
  Rater,
  Bootcamp,
  Swing,
  Swipe,
  RankingPoll,
  LiveGame,
  LiveGameResults,
};

/** Every registered name with the component it mounts. */
export const ELEMENTS: Readonly<Record<ElementName, RegisteredElement>> = Object.fromEntries(
  ELEMENT_NAMES.map(name => [name, wrapElement(name, built[name])]),
) as Record<ElementName, RegisteredElement>;

/**
 * Registers every element with the app registry, in order. Loading the package entry makes this
 * call; a host makes it again in its entry file so that no bundler drops the import, and the
 * second call registers the same components under the same names.
 */
export function registerElements(): void {
  for (const name of ELEMENT_NAMES) {
    AppRegistry.registerComponent(name, () => ELEMENTS[name]);
  }
}
