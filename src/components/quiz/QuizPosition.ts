/**
 * Where a quiz stands: -1 on the start screen, a question index while that question is
 * answered (or, with the advert shown, the question the advert leads to), null once over.
 */
export type QuizPosition = { currentQuestion: number | null; showAdvert: boolean };

export const QUIZ_START: QuizPosition = { currentQuestion: -1, showAdvert: false };

export const QUIZ_OVER: QuizPosition = { currentQuestion: null, showAdvert: false };
