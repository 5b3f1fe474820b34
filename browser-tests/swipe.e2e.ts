/*
 * Throws the cards of the Swipe element with a real mouse or the keyboard, and checks the single
 * vote that goes out after the last card. The label of the stack names the card on top, so tests
 * wait for it to change before they touch the next one. Ava, Noah, Mia, Leo and Zoe are options 0
 * to 4, in that order. A vote lists option numbers in its first array and a 1 for each of them in
 * its second.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipeFixtures } from '../fixtures/Swipe';
import { looksRight, PHONE } from './looksRight';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

/** A real pointer drag of the top card: `dx` points in `steps` moves, `pause` ms apart. */
async function dragCard(page: Page, dx: number, steps: number, pause: number) {
  const card = page.getByTestId('card-top');
  // Measured anew for each drag, while the card lies at rest; the `!` means that a missing card
  // throws here.
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A slow drag of 160 makes 32 moves of 5 pixels, 40 ms apart, or at most about 125 pixels a
  // second. A flick of 90 makes three moves of 30 pixels with no pause. Each move also drifts one
  // pixel down.
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y + step);
    if (pause > 0) {
      await page.waitForTimeout(pause);
    }
  }
  await page.mouse.up();
}

/** A slow drag (too slow to count as a flick): only its length decides. */
const slowDrag = (page: Page, dx: number) => dragCard(page, dx, Math.abs(dx) / 5, 40);
/** A short, fast flick. */
const flick = (page: Page, dx: number) => dragCard(page, dx, 3, 0);

async function topCardName(page: Page) {
  return page.getByTestId('card-stack').getAttribute('aria-label');
}

test.describe('Swipe', () => {
  test('drags past the line throw either way, a flick throws, an early release springs back', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Swipe', swipeFixtures.open, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('Swipe right if you love them, left if not'),
    ).toBeVisible();
    expect(await topCardName(page)).toBe('Ava, NOT or HOT');

    // 40 pixels at slow speed is too short for a throw. The name alone could not tell a card left
    // hanging to one side from one that sprang back, so the positions of card and stack are
    // compared as well.
    await slowDrag(page, 40);
    await page.waitForTimeout(600);
    expect(await topCardName(page)).toBe('Ava, NOT or HOT');
    const card = (await page.getByTestId('card-top').boundingBox())!;
    const stack = (await page.getByTestId('card-stack').boundingBox())!;
    expect(Math.abs(card.x - stack.x)).toBeLessThan(2);

    // From here Ava goes right, Noah left, Mia right and Leo left. With Zoe thrown right at the
    // end, the options thrown right are 0, 2 and 4, which is the vote expected below.
    await slowDrag(page, 160);
    await expect.poll(() => topCardName(page)).toBe('Noah, NOT or HOT');
    await slowDrag(page, -160);
    await expect.poll(() => topCardName(page)).toBe('Mia, NOT or HOT');
    await flick(page, 90);
    await expect.poll(() => topCardName(page)).toBe('Leo, NOT or HOT');
    await flick(page, -90);
    await expect.poll(() => topCardName(page)).toBe('Zoe, NOT or HOT');
    await page.waitForTimeout(300);
    await page
      .getByTestId('element-frame')
      .screenshot({ path: info.outputPath('swipe-oneCardLeft-phone.png') });
    // Four of five cards are thrown, and nothing may be sent until the last one is.
    expect(await hostCalls(page)).not.toContainEqual(
      expect.objectContaining({ method: 'onMultivote' }),
    );

    await slowDrag(page, 160);
    const [vote] = await waitForCalls(page, 'onMultivote');
    expect(vote.record).toEqual({
      is_live: false,
      is_vote: false,
      payload: [
        [0, 2, 4],
        [1, 1, 1],
      ],
    });
    await expect(page.getByTestId('card-top')).toHaveCount(0);

    // The host's answer carries the same vote in one flat list: three option numbers, then their
    // three ones.
    await emit(page, 'voted', { payload: [0, 2, 4, 1, 1, 1] });
    await expect(page.getByTestId('swipe-waiting')).toBeVisible();
    // The votes are in option order, so 5, 9, 7, 1 and 3 rank Noah, Mia, Ava, Zoe and Leo.
    await emit(page, 'results', {
      payload: [{ votes: 5 }, { votes: 9 }, { votes: 7 }, { votes: 1 }, { votes: 3 }],
    });
    await expect(
      page.getByTestId('element-frame').getByText('Who the fans love most'),
    ).toBeVisible();
    const rows = page.getByTestId('ranked-results').locator('[aria-label]');
    // An array asks for exactly these rows in this order. `\s*` allows for place and name with or
    // without space between them.
    await expect(rows).toHaveText([
      /1\.\s*Noah/,
      /2\.\s*Mia/,
      /3\.\s*Ava/,
      /4\.\s*Zoe/,
      /5\.\s*Leo/,
    ]);
    expect(errors).toEqual([]);
  });

  test('every card thrown left sends 1 for every option, as the host counts it', async ({
    page,
  }) => {
    await openPlayground(page);
    await mount(page, 'Swipe', swipeFixtures.open, PHONE);
    // Each name is the card that comes up after the throw, so four rounds throw Ava to Leo. Zoe is
    // thrown after the loop, as no name follows hers.
    for (const name of ['Noah', 'Mia', 'Leo', 'Zoe']) {
      await flick(page, -90);
      await expect.poll(() => topCardName(page)).toBe(`${name}, NOT or HOT`);
    }
    await flick(page, -90);
    const [vote] = await waitForCalls(page, 'onMultivote');
    // Not one card went right, yet the vote names all five options instead of being empty.
    expect(vote.record.payload).toEqual([
      [0, 1, 2, 3, 4],
      [1, 1, 1, 1, 1],
    ]);
  });

  test('the advert card: its impression, a tap opens the link with its click, its throw votes nothing', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Swipe', swipeFixtures.advertInBothPlaces, PHONE);
    await flick(page, 90);
    await expect.poll(() => topCardName(page)).toBe('Noah, NOT or HOT');
    // The advert is next in the stack at this point, but its impression counts only once it is on
    // top.
    expect((await hostCalls(page)).map(call => call.method)).not.toContain('onAnalyticAction');
    await flick(page, 90);
    await expect.poll(() => topCardName(page)).toBe('Fresh Cola, MAYBE or TASTY');
    const [impression] = await waitForCalls(page, 'onAnalyticAction');
    expect(impression.record.payload).toEqual([
      {
        label: 'Fresh Cola',
        action: 'Impression',
        category: 'Ad Swipe',
        value: 0,
        omniture_param: 'trackView',
        omniture_screenname: 'ad_swipe',
        omniture_page_type: 'swipe_poll',
        omniture_content_selected: null,
        omniture_content_viewed: 'Fresh Cola',
        omniture_user_action: 'view',
      },
    ]);

    await page.getByTestId('card-top').click();
    // Only the last two calls are compared, since the impression is already in the list. The click
    // has to be reported before the link opens.
    await expect
      .poll(async () => (await hostCalls(page)).slice(-2).map(call => call.method))
      .toEqual(['onAnalyticAction', 'onOpenUrl']);
    const calls = await hostCalls(page);
    expect(calls.at(-2)!.record.payload[0]).toMatchObject({
      action: 'Click',
      omniture_param: 'trackClick',
      omniture_content_selected: 'Fresh Cola',
      omniture_content_viewed: null,
      omniture_user_action: 'click',
    });
    expect(calls.at(-1)!.record.payload).toEqual([
      { url: 'https://sponsor.example.com/fresh-cola', type: 'external' },
    ]);

    // The tap left the advert on top, so the first flick throws the advert and the next two throw
    // Mia and Leo.
    for (const name of ['Mia', 'Leo', 'Zoe']) {
      await flick(page, 90);
      await expect.poll(() => topCardName(page)).toBe(`${name}, NOT or HOT`);
    }
    await flick(page, -90);
    const [vote] = await waitForCalls(page, 'onMultivote');
    // The advert went right but takes no number: Mia and Leo keep 2 and 3 although they lay behind
    // it, and Zoe, thrown left, is missing.
    expect(vote.record.payload).toEqual([
      [0, 1, 2, 3],
      [1, 1, 1, 1],
    ]);

    await emit(page, 'voted', { payload: [0, 1, 2, 3, 1, 1, 1, 1] });
    await emit(page, 'results', {
      payload: [{ votes: 5 }, { votes: 9 }, { votes: 7 }, { votes: 1 }, { votes: 3 }],
    });
    const advertRow = page.getByRole('button', { name: 'Fresh Cola' });
    await expect(advertRow).toBeVisible();
    // Empties the record of the earlier impression and click, so that the whole list can be
    // compared after the press.
    await page.evaluate(() => window.elementHost.clearCalls());
    await advertRow.click();
    await expect
      .poll(async () => (await hostCalls(page)).map(call => call.method))
      .toEqual(['onAnalyticAction', 'onOpenUrl']);
    expect(errors).toEqual([]);
  });

  test('the keyboard answers every card: arrows throw, Enter taps the advert', async ({ page }) => {
    await openPlayground(page);
    await mount(page, 'Swipe', swipeFixtures.advertInOpenPoll, PHONE);
    const stack = page.getByTestId('card-stack');
    // The arrow keys and Enter go to whatever has the focus, so the stack must get it first.
    await stack.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => topCardName(page)).toBe('Noah, NOT or HOT');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => topCardName(page)).toBe('Fresh Cola, MAYBE or TASTY');
    await page.keyboard.press('Enter');
    await waitForCalls(page, 'onOpenUrl');
    // Enter opened the link without throwing the card, so the four presses throw the advert, Mia,
    // Leo and Zoe. No names are checked between them; a fixed pause gives each throw time to
    // finish.
    for (let card = 0; card < 4; card++) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(400);
    }
    const [vote] = await waitForCalls(page, 'onMultivote');
    // Noah, option 1, was the only card thrown left.
    expect(vote.record.payload).toEqual([
      [0, 2, 3, 4],
      [1, 1, 1, 1],
    ]);
  });

  looksRight('Swipe', swipeFixtures, [
    'open',
    'oneCard',
    'advertInOpenPoll',
    'advertInResults',
    'votedWaiting',
    'notRevealed',
    'results',
    'longAnswers',
    'withBanner',
  ]);
});
