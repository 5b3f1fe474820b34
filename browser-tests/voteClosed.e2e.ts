/*
 * Mounts the closed-voting element in the playground and presses its advert, once with an address
 * and once without, reading the recorded host calls to see what was reported and opened.
 */
import { expect, test } from '@playwright/test';
import { voteClosedFixtures } from '../fixtures/VoteClosed';
import { looksRight, PHONE } from './looksRight';
import { hostCalls, mount, openPlayground, waitForCalls } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

test.describe('VoteClosed', () => {
  test('the advert reports its press, then opens inside the app; without an address, nothing', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'VoteClosed', voteClosedFixtures.withAdvert, PHONE);
    const closed = page.getByTestId('element-frame');
    await expect(closed.getByText('Voting is closed')).toBeVisible();
    await closed.getByRole('button', { name: 'Advert' }).click();
    await waitForCalls(page, 'onOpenUrl');
    // `onJsRendered` comes from rendering, not from the press, so it is left out of both
    // comparisons.
    const calls = (await hostCalls(page)).filter(call => call.method !== 'onJsRendered');
    // The order matters here: the analytics record must come before the call that opens the
    // address.
    expect(calls.map(call => [call.method, call.record.payload[0]])).toEqual([
      [
        'onAnalyticAction',
        {
          label: 'Vote Not Open',
          action: 'Click',
          category: 'Ad Banner',
          value: 0,
          omniture_param: 'trackClick',
          omniture_screenname: 'ad_banner',
          omniture_user_action: 'click',
        },
      ],
      ['onOpenUrl', { url: 'https://sponsor.example.com/vote-closed', type: 'internal' }],
    ]);

    // The page is reused, so the empty list expected below relies on a new `mount` dropping the
    // calls of the first advert.
    await mount(page, 'VoteClosed', voteClosedFixtures.advertWithoutAddress, PHONE);
    await closed.getByRole('button', { name: 'Advert' }).click();
    // Leaves time for an unwanted call to show up.
    await page.waitForTimeout(300);
    expect((await hostCalls(page)).filter(call => call.method !== 'onJsRendered')).toEqual([]);
    expect(errors).toEqual([]);
  });

  looksRight('VoteClosed', voteClosedFixtures, Object.keys(voteClosedFixtures), { turned: true });
});
