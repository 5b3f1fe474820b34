/*
 * Plays the PersonalityQuiz element in the playground and checks its points, its winner and what
 * it sends to the host. Each answer adds to a list of points, which is saved together with the
 * votes, so a remounted quiz can go on and still send the complete multi-vote at the end. The
 * tests cover a full run, a remount, the host's stopped event and the looks on phone and tablet;
 * they share one store key and a helper that answers a question and waits for the next screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { PERSONALITY_SAVED, personalityQuizFixtures } from '../fixtures/PersonalityQuiz';
import { looksRight, PHONE, TABLET } from './looksRight';
import { deliverSaved, expectAccessible, savedUnder } from './quizSupport';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

// Wide enough for a tablet frame beside the playground's panels.
test.use({ viewport: { width: 1700, height: 1000 } });

/**
 * The store key of the open fixture, with the element's id in the middle.
 */
const KEY = 'show-1/pq-1/pq';

async function answerWith(page: Page, answer: number, next: string) {
  const quiz = page.getByTestId('element-frame');
  // Answers count from 1 and test ids from 0, so answer 3 taps option-2.
  await quiz.getByTestId(`option-${answer - 1}`).click();
  await expect(quiz.getByText(next)).toBeVisible({ timeout: 4000 });
}

test.describe('PersonalityQuiz', () => {
  test('plays through to its winner, saving points and answers; reset starts again', async ({
    page,
  }, info) => {
    test.setTimeout(60_000);
    const { errors } = await openPlayground(page);
    await mount(page, 'PersonalityQuiz', personalityQuizFixtures.open, PHONE);
    const quiz = page.getByTestId('element-frame');
    await expect(quiz.getByText('4 questions to find your stage self')).toBeVisible();
    await quiz.getByRole('button', { name: 'Find out' }).click();

    await answerWith(page, 3, '2/4');
    // Read once, without polling: the progress must already be saved when the next question shows.
    // One answer may give points to several results, here 1 to the first and 3 to the third.
    expect(await savedUnder(page, KEY)).toEqual({
      userPoints: [1, 0, 3],
      lastAnsweredQuestion: 0,
      votes: { 0: 3 },
    });
    await answerWith(page, 3, '3/4');
    await answerWith(page, 1, '4/4');
    await answerWith(page, 3, 'The Wildcard');
    // The last three answers added 3, 0 and 6 to the 1, 0, 3 from before. The third total, 9, is
    // the highest and makes The Wildcard the winner.
    expect(await savedUnder(page, KEY)).toEqual({
      userPoints: [4, 0, 9],
      lastAnsweredQuestion: 3,
      votes: { 0: 3, 1: 3, 2: 1, 3: 3 },
    });
    const [multiVote] = await waitForCalls(page, 'onMultivote');
    // Question indexes from 0, then the answers from 1 in the same order.
    expect(multiVote.record.payload).toEqual([
      [0, 1, 2, 3],
      [3, 3, 1, 3],
    ]);
    await expect(quiz.getByText('You are…')).toBeVisible();
    await expect(quiz.getByText(/Nobody knows what you will do next/)).toBeVisible();
    await quiz.getByRole('button', { name: 'SHARE' }).click();
    const [link] = await waitForCalls(page, 'createShareLink');
    expect(link.record.payload[0]).toMatchObject({
      share_description: 'My Personality Quiz answer: The Wildcard',
    });
    await quiz.screenshot({ path: info.outputPath('pq-result-phone.png') });

    await quiz.getByRole('button', { name: 'Play again' }).click();
    await expect(quiz.getByText('Pick your opening number')).toBeVisible();
    // With the share button gone, the old result has really been left.
    await expect(quiz.getByRole('button', { name: 'SHARE' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('remounted half-way it resumes, and at the end sends the answers from before too', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openPlayground(page);
    await mount(page, 'PersonalityQuiz', personalityQuizFixtures.open, PHONE);
    const quiz = page.getByTestId('element-frame');
    await quiz.getByRole('button', { name: 'Find out' }).click();
    await answerWith(page, 2, '2/4');

    // One answer was saved, so the quiz must open at the second question and skip its start
    // screen.
    await mount(page, 'PersonalityQuiz', personalityQuizFixtures.open, PHONE);
    await expect(quiz.getByText('Your outfit for the final?')).toBeVisible();
    await answerWith(page, 2, '3/4');
    await answerWith(page, 2, '4/4');
    await answerWith(page, 2, 'The Heartbreaker');
    const [multiVote] = await waitForCalls(page, 'onMultivote');
    // The first 2 was given before the remount and comes from the saved votes.
    expect(multiVote.record.payload).toEqual([
      [0, 1, 2, 3],
      [2, 2, 2, 2],
    ]);

    // A third mount, now with all four answers saved, must go straight to the result.
    await mount(page, 'PersonalityQuiz', personalityQuizFixtures.open, PHONE);
    await expect(quiz.getByText('The Heartbreaker')).toBeVisible();
    await expect(quiz.getByRole('button', { name: 'Play again' })).toBeVisible();
  });

  test('"stopped" shows the closed result with an empty body', async ({ page }) => {
    await openPlayground(page);
    await mount(page, 'PersonalityQuiz', personalityQuizFixtures.open, PHONE);
    const quiz = page.getByTestId('element-frame');
    await quiz.getByRole('button', { name: 'Find out' }).click();
    // The quiz is stopped before any answer, so there is no winner to show; the closed text takes
    // its place and playing again is not offered.
    await emit(page, 'stopped', { payload: null });
    await expect(quiz.getByText('Come back next week')).toBeVisible();
    await expect(quiz.getByText('The quiz has closed')).toBeVisible();
    await expect(quiz.getByRole('button', { name: 'Play again' })).toHaveCount(0);
  });

  for (const [device, size, tablet] of [
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
  ] as const) {
    test(`screens look right and pass the audit on the ${device}`, async ({ page }, info) => {
      test.setTimeout(60_000);
      const { errors } = await openPlayground(page);
      const quiz = page.getByTestId('element-frame');
      const shot = (name: string) =>
        quiz.screenshot({ path: info.outputPath(`pq-${name}-${device}.png`) });
      await mount(
        page,
        'PersonalityQuiz',
        { ...personalityQuizFixtures.open, is_tablet: tablet },
        size,
      );
      await quiz.getByRole('button', { name: 'Find out' }).click();
      await answerWith(page, 1, '2/4');
      await page.waitForTimeout(500);
      await shot('pictures');
      await expectAccessible(page);

      // Fixture, saved progress, element id, and the text that proves the progress was taken up:
      // 3/4 for the half-done quiz, the winner for the finished one.
      for (const [fixture, json, id, seen] of [
        ['halfDoneInStore', PERSONALITY_SAVED.halfDone, 'pq-half', '3/4'],
        ['finishedInStore', PERSONALITY_SAVED.finished, 'pq-done', 'The Heartbreaker'],
      ] as const) {
        await mount(
          page,
          'PersonalityQuiz',
          { ...personalityQuizFixtures[fixture], is_tablet: tablet },
          size,
        );
        // The host delivers the progress after the mount, under the key with this fixture's id;
        // the text waited for next depends on it.
        await deliverSaved(page, `show-1/${id}/pq`, json);
        await expect(quiz.getByText(seen)).toBeVisible();
        await page.waitForTimeout(800);
        await shot(fixture);
        // The wheel acts on what lies under the mouse, so the pointer must be over the scroll area
        // first.
        await page.getByTestId('element-scroll').hover();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
        await shot(`${fixture}-end`);
        // The audit runs after the scroll, on the same state as the second picture.
        await expectAccessible(page);
      }
      // This fixture is closed from the start, so no event has to be sent.
      await mount(
        page,
        'PersonalityQuiz',
        { ...personalityQuizFixtures.stopped, is_tablet: tablet },
        size,
      );
      await expect(quiz.getByText('Come back next week')).toBeVisible();
      await page.waitForTimeout(800);
      await shot('stopped');
      await expectAccessible(page);
      expect(errors).toEqual([]);
      expect((await hostCalls(page)).length).toBeGreaterThan(0);
    });
  }

  // Adds the plain picture tests for each fixture, on the phone and the tablet.
  looksRight('PersonalityQuiz', personalityQuizFixtures, Object.keys(personalityQuizFixtures));
});
