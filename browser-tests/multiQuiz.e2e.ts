/*
 * Plays the MultiQuiz element in the playground as a user would and checks both sides of it: what
 * the frame shows, and what reaches the host as saved progress, multi-votes, analytics and opened
 * addresses. The tests share a store key and a helper that answers one question; a typical test
 * opens the playground, mounts a fixture, starts the quiz and then answers. Mounting again within
 * a test stands for the user coming back, so the saved progress must survive it. The last tests
 * take pictures and run the accessibility audit on phone and tablet.
 */
import { expect, test, type Page } from '@playwright/test';
import { MULTI_QUIZ_SAVED, multiQuizFixtures } from '../fixtures/MultiQuiz';
import { looksRight, PHONE, TABLET } from './looksRight';
import { deliverSaved, expectAccessible, savedUnder } from './quizSupport';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

// Wide enough for a tablet frame beside the playground's panels.
test.use({ viewport: { width: 1700, height: 1000 } });

/**
 * Where the host keeps the progress of the open fixture; the middle part is the element's id, as
 * in the keys of the stored fixtures below.
 */
const KEY = 'show-1/mqq-1/mqq';

/** Taps answer number `answer` (from 1) and waits for the reveal and the next screen. */
async function answerWith(page: Page, answer: number, next: string) {
  const quiz = page.getByTestId('element-frame');
  // Test ids count from 0 while answers count from 1, as they do in the saved votes: answer 2 is
  // option-1.
  await quiz.getByTestId(`option-${answer - 1}`).click();
  await expect(quiz.getByText(next)).toBeVisible({ timeout: 6000 });
}

test.describe('MultiQuiz', () => {
  test('plays through: progress saved after each answer, one multi-vote, the score', async ({
    page,
  }) => {
    // Five reveals, each waited for up to 6 seconds, could use up Playwright's default limit of 30
    // seconds.
    test.setTimeout(60_000);
    const { errors } = await openPlayground(page);
    await mount(page, 'MultiQuiz', multiQuizFixtures.open, PHONE);
    const quiz = page.getByTestId('element-frame');
    await expect(quiz.getByText("5 questions on tonight's show")).toBeVisible();
    await quiz.getByRole('button', { name: 'Start the Quiz' }).click();

    // The answer to tap and the text that proves the quiz moved on: the counter of the next
    // question, or after the fifth answer the title of the result.
    const steps = [
      [2, '2/5'],
      [1, '3/5'],
      [3, '4/5'],
      [1, '5/5'],
      [2, 'Not bad at all'],
    ] as const;
    const votes: Record<string, number> = {};
    for (const [index, [answer, next]] of steps.entries()) {
      await quiz.getByTestId(`option-${answer - 1}`).click();
      votes[index] = answer;
      // Polled because the save may arrive a little after the tap. After the second answer it must
      // be last question 1 with votes 0: 2 and 1: 1, so earlier votes are kept.
      await expect
        .poll(() => savedUnder(page, KEY))
        .toEqual({ lastAnsweredQuestion: index, votes });
      await expect(quiz.getByText(next)).toBeVisible({ timeout: 6000 });
    }
    const [multiVote] = await waitForCalls(page, 'onMultivote');
    // The payload is two parallel lists, question indexes from 0 and answers from 1: question 2
    // got answer 3.
    expect(multiVote.record).toEqual({
      is_live: false,
      is_vote: false,
      payload: [
        [0, 1, 2, 3, 4],
        [2, 1, 3, 1, 2],
      ],
    });
    // The next test scores 5 / 5 with 2, 1, 3, 2, 1; here the last two answers differ, which
    // leaves 3.
    await expect(quiz.getByTestId('quiz-score')).toHaveText('3 / 5');
    await expect(quiz.getByRole('button', { name: 'SHARE' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('remounted mid-quiz it resumes at the next question; finished, it shows the result', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openPlayground(page);
    await mount(page, 'MultiQuiz', multiQuizFixtures.open, PHONE);
    const quiz = page.getByTestId('element-frame');
    await quiz.getByRole('button', { name: 'Start the Quiz' }).click();
    await answerWith(page, 2, '2/5');
    await quiz.getByTestId('option-0').click();
    // Waits for the save but not for the next screen, so the remount comes without the third
    // question having been seen.
    await expect.poll(() => savedUnder(page, KEY)).toMatchObject({ lastAnsweredQuestion: 1 });

    // The last answered index is 1, so the quiz must go on at index 2, shown as 3/5, without its
    // start screen.
    await mount(page, 'MultiQuiz', multiQuizFixtures.open, PHONE);
    await expect(quiz.getByText('Where was the final filmed?')).toBeVisible();
    await expect(quiz.getByText('3/5')).toBeVisible();
    await answerWith(page, 3, '4/5');
    await answerWith(page, 2, '5/5');
    await answerWith(page, 1, 'You are a super fan!');

    await mount(page, 'MultiQuiz', multiQuizFixtures.open, PHONE);
    await expect(quiz.getByTestId('quiz-score')).toHaveText('5 / 5');
    await expect(quiz.getByRole('button', { name: 'Start the Quiz' })).toHaveCount(0);
    const [again] = await waitForCalls(page, 'onMultivote');
    // The first two answers were given before the remount, so they can only come from the saved
    // progress.
    expect(again.record.payload).toEqual([
      [0, 1, 2, 3, 4],
      [2, 1, 3, 2, 1],
    ]);
  });

  test('an advert picture waits out its countdown, reports its impression and click', async ({
    page,
  }, info) => {
    test.setTimeout(60_000);
    const { errors } = await openPlayground(page);
    await mount(page, 'MultiQuiz', multiQuizFixtures.withAdverts, PHONE);
    const quiz = page.getByTestId('element-frame');
    await quiz.getByRole('button', { name: 'Start the Quiz' }).click();
    await answerWith(page, 1, '2/5');
    // Tapped directly, not through answerWith, because an advert and not the counter 3/5 comes
    // next.
    await quiz.getByTestId('option-0').click();
    // The longer timeout covers the reveal before the advert. Seeing 00:03 and then 00:02 proves
    // that the countdown runs.
    await expect(quiz.getByRole('button', { name: 'Continue in 00:03' })).toBeDisabled({
      timeout: 6000,
    });
    await expect(quiz.getByRole('button', { name: 'Continue in 00:02' })).toBeVisible();
    await quiz.screenshot({ path: info.outputPath('mqq-advert-phone.png') });
    await expectAccessible(page);
    const [impression] = await waitForCalls(page, 'onAnalyticAction');
    expect(impression.record.payload[0]).toMatchObject({
      action: 'Impression',
      label: 'Sponsor of the night',
      omniture_page_type: 'mqqb',
    });
    // The picture itself is a button, named by the advert's label.
    await quiz.getByRole('button', { name: 'Sponsor of the night' }).click();
    const [open] = await waitForCalls(page, 'onOpenUrl');
    expect(open.record.payload).toEqual([
      { url: 'https://sponsor.example.com/offer', type: 'external' },
    ]);
    // The button is renamed from the countdown to Next when the time is up; the click waits for
    // that.
    await quiz.getByRole('button', { name: 'Next' }).click({ timeout: 4000 });
    await expect(quiz.getByText('Where was the final filmed?')).toBeVisible();
    // The advert is not counted as a question: two answers were given, so this is the third of
    // five.
    await expect(quiz.getByText('3/5')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a video advert whose address fails still lets the user go on', async ({ page }) => {
    test.setTimeout(60_000);
    // Answers for the video host inside the browser, so the failure does not depend on the
    // network. It must be set before the mount that asks for the video.
    await page.route(/^https:\/\/videos\.example\.com\//, route =>
      route.fulfill({ status: 404, body: '' }),
    );
    const { errors } = await openPlayground(page);
    const logs: string[] = [];
    // Listening starts before the mount, or an early message could be missed.
    page.on('console', message => logs.push(message.text()));
    await mount(page, 'MultiQuiz', multiQuizFixtures.videoAdvert, PHONE);
    const quiz = page.getByTestId('element-frame');
    await quiz.getByRole('button', { name: 'Start the Quiz' }).click();
    await quiz.getByTestId('option-1').click();
    await expect(quiz.getByTestId('quiz-advert')).toBeVisible({ timeout: 6000 });
    await expect.poll(() => logs.some(text => text.includes('video failed to load'))).toBe(true);
    await quiz.getByRole('button', { name: 'Next' }).click({ timeout: 5000 });
    await expect(quiz.getByText('2/5')).toBeVisible();
    // The browser's own note of the failed request is not an element error.
    expect(errors.filter(text => !text.includes('404'))).toEqual([]);
  });

  test('"stopped" half-way sends the answers so far and shows their score', async ({ page }) => {
    await openPlayground(page);
    await mount(page, 'MultiQuiz', multiQuizFixtures.open, PHONE);
    const quiz = page.getByTestId('element-frame');
    await quiz.getByRole('button', { name: 'Start the Quiz' }).click();
    await answerWith(page, 2, '2/5');
    await emit(page, 'stopped', { payload: null });
    // The score is out of all five questions although one was answered, and that one was right.
    await expect(quiz.getByTestId('quiz-score')).toHaveText('1 / 5');
    const [multiVote] = await waitForCalls(page, 'onMultivote');
    expect(multiVote.record.payload).toEqual([[0], [2]]);
  });

  for (const [device, size, tablet] of [
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
  ] as const) {
    test(`screens look right and pass the audit on the ${device}`, async ({ page }, info) => {
      test.setTimeout(60_000);
      const { errors } = await openPlayground(page);
      const shot = (name: string) =>
        page
          .getByTestId('element-frame')
          .screenshot({ path: info.outputPath(`mqq-${name}-${device}.png`) });
      const quiz = page.getByTestId('element-frame');
      await mount(page, 'MultiQuiz', { ...multiQuizFixtures.open, is_tablet: tablet }, size);
      await quiz.getByRole('button', { name: 'Start the Quiz' }).click();
      await expect(quiz.getByText('1/5')).toBeVisible();
      await page.waitForTimeout(500);
      await shot('question');
      await expectAccessible(page);
      await quiz.getByTestId('option-0').click();
      // The reveal gives way to the next question by itself, so its picture and audit follow at
      // once, without a pause.
      await expect(quiz.getByRole('button', { name: 'Noah, correct' })).toBeVisible();
      await shot('revealed');
      await expectAccessible(page);

      for (const [name, json, id] of [
        ['halfDone', MULTI_QUIZ_SAVED.halfDone, 'mqq-half'],
        ['finished', MULTI_QUIZ_SAVED.finished, 'mqq-done'],
      ] as const) {
        const fixture = name === 'halfDone' ? 'halfDoneInStore' : 'finishedInStore';
        await mount(page, 'MultiQuiz', { ...multiQuizFixtures[fixture], is_tablet: tablet }, size);
        // The stored fixtures get their progress from the host after mounting, so the delivery
        // must follow the mount and use the key with that fixture's id.
        await deliverSaved(page, `show-1/${id}/mqq`, json);
        await expect(
          name === 'halfDone' ? quiz.getByText('3/5') : quiz.getByTestId('quiz-score'),
        ).toBeVisible();
        await page.waitForTimeout(800);
        await shot(name);
        await expectAccessible(page);
      }
      // An id of its own gives the quiz a store key of its own, apart from the progress saved
      // earlier in this test.
      const advertQuiz = { ...multiQuizFixtures.withAdverts, element_id: 'mqq-ads' };
      await mount(page, 'MultiQuiz', { ...advertQuiz, is_tablet: tablet }, size);
      await quiz.getByRole('button', { name: 'Start the Quiz' }).click();
      await answerWith(page, 1, '2/5');
      await quiz.getByTestId('option-0').click();
      await expect(quiz.getByTestId('quiz-advert')).toBeVisible({ timeout: 6000 });
      await page.waitForTimeout(500);
      await shot('advert');
      await expectAccessible(page);
      expect(errors).toEqual([]);
      expect((await hostCalls(page)).length).toBeGreaterThan(0);
    });
  }

  // Adds a test for each fixture on the phone and on the tablet; the turned devices stay off by
  // default.
  looksRight('MultiQuiz', multiQuizFixtures, Object.keys(multiQuizFixtures));
});
