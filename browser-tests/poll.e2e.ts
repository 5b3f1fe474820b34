/*
 * Drives a poll in the browser from both sides: taps on the drawn element, and events emitted as
 * the host would send them. What the element tells the host is read back from the recorded calls.
 * The first test is one continuous story, from vote to confirmation, counts, sharing and banner,
 * so each step relies on the state the one before it left. The second shows which "stopped" events
 * a live poll and a grid poll obey, and the looksRight call covers the appearance of named
 * fixtures.
 */
import { expect, test } from '@playwright/test';
import { pollFixtures } from '../fixtures/Poll';
import { looksRight, PHONE } from './looksRight';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

// Wide enough for a tablet frame beside the playground's panels.
test.use({ viewport: { width: 1700, height: 1000 } });

test.describe('Poll', () => {
  test('a tap votes, "voted" locks and brings sharing, "results" shows the counts', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Poll', pollFixtures.withBanner, PHONE);
    const poll = page.getByTestId('element-frame');
    await expect(poll.getByText('Tap your answer')).toBeVisible();

    const [impression] = await waitForCalls(page, 'onAnalyticAction');
    expect(impression.record.payload[0]).toMatchObject({
      action: 'Impression',
      omniture_content_viewed: 'Sponsor of the night',
      omniture_page_type: 'standard_poll',
    });

    await poll.getByRole('button', { name: 'Noah' }).click();
    const [vote] = await waitForCalls(page, 'onVote');
    expect(vote.record).toEqual({ is_live: false, is_vote: false, payload: [1, 1] });

    // The tap alone only reports the vote; this event plays the host's confirmation, and the lock
    // and the share button are checked after it.
    await emit(page, 'voted', { payload: [1, 1] });
    await expect(poll.getByRole('button', { name: 'Noah' })).toBeDisabled();
    const share = poll.getByRole('button', { name: 'SHARE' });
    await expect(share).toBeVisible();

    // The votes add up to 640 + 310 + 200 + 84 = 1234, and 640 / 1234 gives 51.9%. Each share is
    // rounded to one decimal.
    await emit(page, 'results', {
      payload: [{ votes: 640 }, { votes: 310 }, { votes: 200 }, { votes: 84 }],
    });
    await expect(poll.getByText('1,234 fans answered')).toBeVisible();
    for (const text of ['51.9%', '25.1%', '16.2%', '6.8%']) {
      await expect(poll.getByText(text)).toBeVisible();
    }

    // The button slides in 2000 ms after it appears and the element scrolls to it.
    await page.waitForTimeout(2800);
    await poll.screenshot({ path: info.outputPath('poll-shared-phone.png') });
    await share.click();
    const [link] = await waitForCalls(page, 'createShareLink');
    // The whole payload is compared here, so an additional field fails too, unlike the partial
    // matches used for analytics.
    expect(link.record.payload).toEqual([
      {
        share_title: 'Who gave the performance of the night? on Zandoria',
        share_description: 'My Poll answer: ',
        share_image: 'https://images.example.com/show/hero-stage.jpg',
        share_element_id: 'poll-1',
        share_event_id: 'show-1',
        share_link: 'https://share.example.com/poll-1',
      },
    ]);

    await poll.getByRole('button', { name: 'Sponsor of the night' }).click();
    // Polls because the calls may be recorded a little after the click. Their order is part of the
    // check: the analytic action goes out before the link opens.
    await expect
      .poll(async () => (await hostCalls(page)).slice(-2).map(call => call.method))
      .toEqual(['onAnalyticAction', 'onOpenUrl']);
    const calls = await hostCalls(page);
    expect(calls.at(-2)!.record.payload[0]).toMatchObject({
      action: 'Click',
      omniture_content_selected: 'Sponsor of the night',
    });
    expect(calls.at(-1)!.record.payload).toEqual([
      { url: 'https://sponsor.example.com/offer', type: 'external' },
    ]);
    expect(errors).toEqual([]);
  });

  test('a live poll ignores unmarked events and a grid poll ignores marked ones', async ({
    page,
  }) => {
    await openPlayground(page);
    await mount(page, 'Poll', pollFixtures.live, PHONE);
    await emit(page, 'stopped', { payload: null });
    // "Tap your answer" is already on screen, so without this pause the next check would pass
    // before the event had a chance to act.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('element-frame').getByText('Tap your answer')).toBeVisible();
    // Sent as JSON text, while the other events here are plain objects; the element has to take
    // both forms.
    await emit(page, 'stopped', JSON.stringify({ is_live: true, payload: null }));
    await expect(page.getByTestId('element-frame').getByText('This poll has closed')).toBeVisible();

    await mount(page, 'Poll', pollFixtures.open, PHONE);
    await emit(page, 'stopped', { is_live: true, payload: null });
    await emit(page, 'stopped', { is_vote: true, payload: null });
    await page.waitForTimeout(200);
    await expect(page.getByTestId('element-frame').getByText('Tap your answer')).toBeVisible();
    // The same poll closes on an unmarked event, which proves it was listening and that the marks
    // alone made it ignore the two before.
    await emit(page, 'stopped', { payload: null });
    await expect(page.getByTestId('element-frame').getByText('This poll has closed')).toBeVisible();
  });

  looksRight('Poll', pollFixtures, [
    'open',
    'openWithHero',
    'pictureAnswers',
    'resultsRevealed',
    'pictureResults',
    'stoppedWithoutResults',
    'withBanner',
  ]);
});
