/** The names under which the host mounts elements, in registration order. */
export const ELEMENT_NAMES = [
  'Poll',
  'Vote',
  'Quiz',
  'Swing',
  'Rater',
  'Swipe',
  'Gallery',
  'Article',
  'Prediction',
  'VoteClosed',
  'CompositeVote',
  'VoteRegistrationTwilio',
  'VoteRegistrationCaptcha',
  'LiveGame',
  'LiveGameResults',
  'Bootcamp',
  'MultiQuiz',
  'RankingPoll',
  'PersonalityQuiz',
  'Buzzer',
  'BuzzerSecondary',
] as const;

export type ElementName = (typeof ELEMENT_NAMES)[number];
