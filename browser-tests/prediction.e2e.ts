/*
 * Follows a prediction from the tap to the reveal. The first test replaces the page's clock and
 * moves it by hand, so the order of tip, share button and tip closing can be checked within narrow
 * time windows. The second starts from a fixture that has already voted and sends results and then
 * the reveal, in real time. Both read the element through the frame and play the host with emit.
 */
import { expect, test } from '@playwright/test';
import { predictionFixtures } from '../fixtures/Prediction';
import { looksRight, PHONE } from './looksRight';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

/**
 * Playwright normalizes white space when it matches text, so the line break need not be exact, but
 * both lines must belong to one element.
 */
const TIP = 'Noah\nWe will tell you when the result is in.';

// Wide enough for a tablet frame beside the playground's panels.
test.use({ viewport: { width: 1700, height: 1000 } });

test.describe('Prediction', () => {
  test('a tap opens the vote tip for a while and brings sharing 2000 ms later', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    // Installed before the mount, so that timers the element sets use this clock. Time still flows
    // until pauseAt stops it.
    await page.clock.install({ time: 0 });
    await mount(page, 'Prediction', predictionFixtures.open, PHONE);
    const frame = page.getByTestId('element-frame');
    await expect(frame.getByText('Make your prediction')).toBeVisible();

    // From here on only the test moves time, so that a busy machine does not.
    await page.clock.pauseAt(60_000);
    await frame.getByRole('button', { name: 'Noah' }).click();
    const [vote] = await waitForCalls(page, 'onVote');
    expect(vote.record).toEqual({ is_live: false, is_vote: false, payload: [1, 1] });
    const tip = page.getByTestId('element-frame').getByText('Prediction locked in');

    // Counted from the tap, the steps below stop at 450, 550, 1550, 2050, 3000 and 3500 ms. So the
    // tip has to open between 450 and 550 and close between 3000 and 3500, and the share button
    // has to appear between 1550 and 2050.
    await page.clock.runFor(450);
    await expect(tip).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(tip).toBeVisible();
    await expect(page.getByTestId('element-frame').getByText(TIP)).toBeVisible();
    await page.screenshot({ path: info.outputPath('prediction-tip-phone.png') });

    await emit(page, 'voted', { payload: [1, 1] });
    await expect(frame.getByRole('button', { name: 'Mia' })).toBeDisabled();
    // Not yet: after a tap here, "voted" does not bring the share button.
    await page.clock.runFor(1000);
    await expect(frame.getByTestId('share-button')).toHaveCount(0);
    await page.clock.runFor(500);
    await expect(frame.getByTestId('share-button')).toBeVisible();

    await page.clock.runFor(950);
    await expect(tip).toBeVisible();
    await page.clock.runFor(500);
    await expect(tip).toHaveCount(0);
    // The element drew the tip itself: the host was not asked to show one.
    expect((await hostCalls(page)).map(call => call.method)).not.toContain('onShowTip');
    expect(errors).toEqual([]);
  });

  test('"revealed" marks the answer, closes and says whether the user was right', async ({
    page,
  }, info) => {
    await openPlayground(page);
    await mount(page, 'Prediction', predictionFixtures.voted, PHONE);
    const frame = page.getByTestId('element-frame');
    await expect(frame.getByTestId('share-button')).toBeVisible();
    await emit(page, 'results', { payload: [{ votes: 5210 }, { votes: 2980 }, { votes: 1404 }] });
    await expect(frame.getByText('9,594 fans answered')).toBeVisible();
    // Checked after the total (5210 + 2980 + 1404 = 9594) is on screen, so the results have
    // arrived and the percentages are really held back.
    await expect(frame.getByText(/\d%$/)).toHaveCount(0);

    await emit(page, 'revealed', JSON.stringify({ payload: 1 }));
    await expect(frame.getByText('You called it!')).toBeVisible();
    await expect(frame.getByText('CLOSED')).toBeVisible();
    await expect(frame.getByTestId('icon-text-correct')).toBeVisible();
    await page.waitForTimeout(2800);
    await frame.screenshot({ path: info.outputPath('prediction-right-phone.png') });
  });

  looksRight('Prediction', predictionFixtures, [
    'open',
    'openWithHero',
    'pictureAnswers',
    'resultsRevealed',
    'revealedRight',
    'revealedWrong',
    'stoppedWithoutResults',
    'withBanner',
  ]);
});
