import type { QuizPosition } from './QuizPosition';

/** Paths of the quiz screens. */
export const QUIZ_PATHS = {
  START: '/',
  QUESTION: '/question/:index',
  ADVERT: '/advert',
  RESULT: '/result',
} as const;

/** The screen of a quiz position. */
export function getQuizPath({ currentQuestion, showAdvert }: QuizPosition): string {
  if (currentQuestion === -1) {
    return QUIZ_PATHS.START;
  }
  if (showAdvert) {
    return QUIZ_PATHS.ADVERT;
  }
  if (currentQuestion === null) {
    return QUIZ_PATHS.RESULT;
  }
  return `/question/${currentQuestion}`;
}
