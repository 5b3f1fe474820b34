/*
 * Plays scripted shows against mounted elements and checks what the viewer sees. Two tests send
 * their own timeline through window.elementHost.show, one letting it run in real time and one
 * paused and stepped by hand; the third presses the page's own Play button. The element has to be
 * mounted before the timeline starts, as the steps change what it shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { pollFixtures } from '../fixtures/Poll';
import { quizFixtures } from '../fixtures/Quiz';
import { PHONE } from './looksRight';
import { hostCalls, mount, openPlayground } from './support';

test.use({ viewport: { width: 1400, height: 900 } });

/**
 * The callback runs in the browser and cannot see the test's variables, so the timeline is passed
 * as a serialisable argument.
 */
async function play(page: Page, timeline: unknown) {
  await page.evaluate(t => window.elementHost.show.play(t), timeline);
}

test('a timeline plays a whole live poll through the automation API', async ({ page }) => {
  // Holds console messages of every kind; the filter at the end picks out the ones about
  // useNativeDriver.
  const warnings: string[] = [];
  page.on('console', message => warnings.push(message.text()));
  const { errors } = await openPlayground(page);
  await mount(page, 'Poll', pollFixtures.open, PHONE);
  await page.evaluate(() => window.elementHost.autoHost(true));
  const frame = page.getByTestId('element-frame');
  await play(page, {
    steps: [
      { at: 0, audience: { fans: 1000, spread: 'favourite', rate: 20, durationMs: 2000 } },
      { at: 0, countdown: 3 },
      { at: 3000, audienceStops: true },
      { at: 3000, event: 'stopped' },
    ],
  });

  // The countdown starts at 3 seconds, so this text shows about a second in. The vote below has to
  // land before the step at 3000 closes the poll.
  await expect(frame.getByText('00:02')).toBeVisible();
  await frame.getByRole('button', { name: 'Noah' }).click();
  // The auto host confirms the vote, and the results move with the audience.
  await expect(frame.getByTestId('share-button')).toBeVisible();
  await expect(frame.getByText(/^[1-9][\d,]* fans answered$/)).toBeVisible();
  // The audience's 1000 fans plus this viewer's own vote.
  await expect(frame.getByText('1,001 fans answered')).toBeVisible();
  // Accepts 50 to 59.9 percent, as the exact share is not fixed here.
  await expect(frame.getByRole('button', { name: /^Ava, 5\d(\.\d)?%/ })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.elementHost.show.state.status)).toBe('ended');
  await expect(frame.getByText('CLOSED')).toBeVisible();

  const calls = await hostCalls(page);
  expect(calls.filter(call => call.method === 'onVote')).toHaveLength(1);
  expect(warnings.filter(text => text.includes('useNativeDriver'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('a quiz show closes and reveals the right answer, step by step', async ({ page }) => {
  await openPlayground(page);
  await mount(page, 'Quiz', quizFixtures.open, PHONE);
  const frame = page.getByTestId('element-frame');
  // The steps lie a minute away, so none can fire before the pause. Each step() then runs the next
  // one without waiting for its time.
  await play(page, {
    steps: [
      { at: 60_000, event: 'stopped' },
      { at: 61_000, event: 'revealed', payload: 1 },
    ],
  });
  await page.evaluate(() => window.elementHost.show.pause());
  await page.evaluate(() => window.elementHost.show.step());
  await expect(frame.getByRole('button', { name: 'Paris' })).toBeDisabled();
  await page.evaluate(() => window.elementHost.show.step());
  await expect(frame.getByRole('button', { name: 'Madrid, correct' })).toBeVisible();
  expect(await page.evaluate(() => window.elementHost.show.state)).toMatchObject({
    status: 'ended',
    done: 2,
  });
});

test('the page runs the default show with its own buttons, and the tablet frame fits', async ({
  page,
}) => {
  await openPlayground(
    page,
    '?element=Poll&fixture=open&device=tabletSmall&orientation=landscape&autoHost=on',
  );
  const stage = await page.getByTestId('element-stage').boundingBox();
  const frame = await page.getByTestId('element-frame').boundingBox();
  // A missing box makes the expression null, which is not true and fails too.
  expect(frame && stage && frame.x + frame.width <= stage.x + stage.width).toBe(true);
  expect(frame && stage && frame.y + frame.height <= stage.y + stage.height).toBe(true);

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByTestId('show-status')).toContainText('Show playing');
  const element = page.getByTestId('element-frame');
  await expect(element.getByText('00:19')).toBeVisible();
  await element.getByRole('button', { name: 'Mia' }).click();
  await expect(page.getByTestId('host-answer')).toContainText('voted [2,1]');

  await page.getByRole('radio', { name: '100 %' }).click();
  const full = await page.getByTestId('element-frame').boundingBox();
  // The drawn width now equals the logical one, 1024 + 2, where the fitted frame may be drawn
  // smaller.
  expect(full?.width).toBeCloseTo(1026, 0);
});
