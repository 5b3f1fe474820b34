/*
 * Checks the scoring and the choice of result band as plain functions, with questions and bands
 * built by the same readers the quiz uses.
 */
import { readQuizQuestions } from '../../../components/quiz/readQuizQuestions';
import { getResultMessage } from '../getResultMessage';
import { getScore } from '../getScore';
import { readResultMessages } from '../readResultMessages';

/**
 * The third question has two correct answers, and either one scores.
 */
const questions = readQuizQuestions([
  { options: [{ is_correct: false }, { is_correct: true }] },
  { options: [{ is_correct: true }, { is_correct: false }] },
  { options: [{ is_correct: true }, { is_correct: true }, { is_correct: false }] },
]);

describe('multi-question quiz rules', () => {
  it.each([
    [{}, 0],
    [{ 0: 2, 1: 1, 2: 1 }, 3],
    [{ 0: 1, 1: 2, 2: 3 }, 0],
    [{ 2: 2 }, 1],
    [{ 0: 9, 7: 1 }, 0],
  ])('the score of %j is %i', (votes, score) => {
    expect(getScore(votes, questions)).toBe(score);
  });

  // Scores 4 to 7 lie in two bands and the earlier wins. The last band's start is unreadable, so
  // 11 finds nothing although it is below 20.
  const bands = readResultMessages([
    { score_from: 0, score_to: 3, message: 'low' },
    { score_from: 4, score_to: 7, message: 'mid' },
    { score_from: 4, score_to: 10, message: 'high' },
    { score_from: 'x', score_to: 20, message: 'broken' },
  ]);

  it.each([
    [0, 'low'],
    [4, 'mid'],
    [8, 'high'],
    [11, ''],
  ])('score %i takes the band "%s"', (score, message) => {
    expect(getResultMessage(score, bands).message).toBe(message);
  });
});
