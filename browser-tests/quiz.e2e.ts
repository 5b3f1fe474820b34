/*
 * Runs the quiz under two reveal types, which decide when the user learns the right answer. With
 * "on_vote" the tap alone brings the marks and the message; with "on_close" the vote shows just a
 * fan count until the host has sent "revealed" and "stopped". Both tests build their fixture with
 * withRevealType, tap an answer and look for marks and percentages, and looksRight covers the
 * remaining states.
 */
import { expect, test } from '@playwright/test';
import { quizFixtures } from '../fixtures/Quiz';
import { looksRight, PHONE } from './looksRight';
import { emit, mount, openPlayground, waitForCalls } from './support';

// Wide enough for a tablet frame beside the playground's panels.
test.use({ viewport: { width: 1700, height: 1000 } });

/**
 * Copies both the fixture and its fields, so the shared quizFixtures.open stays unchanged for the
 * other tests.
 */
function withRevealType(revealType: string) {
  return { ...quizFixtures.open, fields: { ...quizFixtures.open.fields, reveal_type: revealType } };
}

test.describe('Quiz', () => {
  test('on-vote reveal: a wrong answer is marked at once, with no percentages', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Quiz', withRevealType('on_vote'), PHONE);
    const quiz = page.getByTestId('element-frame');
    await expect(quiz.getByText('Pick the right answer')).toBeVisible();

    await quiz.getByRole('button', { name: 'Lisbon' }).click();
    // No event has been emitted yet, so the verdict comes from the element's own data and does not
    // wait for the host.
    await expect(quiz.getByText('Not quite this time')).toBeVisible();
    const [vote] = await waitForCalls(page, 'onVote');
    expect(vote.record.payload).toEqual([2, 1]);
    await expect(quiz.getByTestId('icon-text-correct')).toBeVisible();
    await expect(quiz.getByTestId('icon-text-incorrect')).toBeVisible();
    await expect(quiz.getByText(/\d%$/)).toHaveCount(0);
    await expect(quiz.getByRole('button', { name: 'Madrid' })).toBeDisabled();

    await page.waitForTimeout(2800);
    await quiz.screenshot({ path: info.outputPath('quiz-wrong-phone.png') });
    await quiz.getByRole('button', { name: 'SHARE' }).click();
    const [link] = await waitForCalls(page, 'createShareLink');
    // The description ends with the name of the tapped answer, even though it was wrong.
    expect(link.record.payload[0]).toMatchObject({
      share_description: 'My Quiz answer: Lisbon',
      share_element_id: 'quiz-1',
    });
    expect(errors).toEqual([]);
  });

  test('on-close reveal: the fan count after the vote, the right answer at "stopped"', async ({
    page,
  }) => {
    await openPlayground(page);
    await mount(page, 'Quiz', withRevealType('on_close'), PHONE);
    const quiz = page.getByTestId('element-frame');
    await quiz.getByRole('button', { name: 'Madrid' }).click();
    // No "results" event has been sent at this point, yet the count reads 1, in the singular.
    await expect(quiz.getByText('1 fan answered')).toBeVisible();
    // An absence check passes at once, so it follows the fan count, which shows that the vote has
    // been handled.
    await expect(quiz.getByTestId('icon-text-correct')).toHaveCount(0);
    await expect(quiz.getByText(/\d%$/)).toHaveCount(0);

    // The reveal comes first and the stop second; the message is checked after both. Position 0
    // makes the tapped Madrid the right answer.
    await emit(page, 'revealed', { payload: 0 });
    await emit(page, 'stopped', { payload: null });
    await expect(quiz.getByText('Correct! Well played')).toBeVisible();
    await expect(quiz.getByTestId('icon-text-correct')).toBeVisible();
    await expect(quiz.getByTestId('icon-text-incorrect')).toHaveCount(0);
  });

  looksRight('Quiz', quizFixtures, [
    'open',
    'openWithHero',
    'pictureAnswers',
    'votedAnswerHidden',
    'revealedRight',
    'revealedWrong',
    'pictureRevealedWrong',
    'stoppedWithoutResults',
    'withBanner',
  ]);
});
