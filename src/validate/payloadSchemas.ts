import type { ElementName } from '../bridge/elementNames';
import poll from './schemas/Poll.schema.json';
import vote from './schemas/Vote.schema.json';
import quiz from './schemas/Quiz.schema.json';
import swing from './schemas/Swing.schema.json';
import rater from './schemas/Rater.schema.json';
import swipe from './schemas/Swipe.schema.json';
import gallery from './schemas/Gallery.schema.json';
import article from './schemas/Article.schema.json';
import prediction from './schemas/Prediction.schema.json';
import voteClosed from './schemas/VoteClosed.schema.json';
import compositeVote from './schemas/CompositeVote.schema.json';
import voteRegistrationTwilio from './schemas/VoteRegistrationTwilio.schema.json';
import voteRegistrationCaptcha from './schemas/VoteRegistrationCaptcha.schema.json';
import liveGame from './schemas/LiveGame.schema.json';
import liveGameResults from './schemas/LiveGameResults.schema.json';
import bootcamp from './schemas/Bootcamp.schema.json';
import multiQuiz from './schemas/MultiQuiz.schema.json';
import rankingPoll from './schemas/RankingPoll.schema.json';
import personalityQuiz from './schemas/PersonalityQuiz.schema.json';
import buzzer from './schemas/Buzzer.schema.json';
import buzzerSecondary from './schemas/BuzzerSecondary.schema.json';

/** The generated JSON Schema of every element's payload (npm run schemas writes them). */
export const PAYLOAD_SCHEMAS: Readonly<Record<ElementName, object>> = {
  Poll: poll,
  Vote: vote,
  Quiz: quiz,
  Swing: swing,
  Rater: rater,
  Swipe: swipe,
  Gallery: gallery,
  Article: article,
  Prediction: prediction,
  VoteClosed: voteClosed,
  CompositeVote: compositeVote,
  VoteRegistrationTwilio: voteRegistrationTwilio,
  VoteRegistrationCaptcha: voteRegistrationCaptcha,
  LiveGame: liveGame,
  LiveGameResults: liveGameResults,
  Bootcamp: bootcamp,
  MultiQuiz: multiQuiz,
  RankingPoll: rankingPoll,
  PersonalityQuiz: personalityQuiz,
  Buzzer: buzzer,
  BuzzerSecondary: buzzerSecondary,
};
