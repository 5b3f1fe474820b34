/*
 * Plays the Swing element with real mouse clicks and host events, and measures its two arrows in
 * pixels. Positions are steps from the centre, negative to the left, while a vote carries a side
 * and a strength: three steps left are position -3 and vote [0, 3]. Arrow shifts are read from the
 * computed style and compared with what `shiftOf` works out from the meter's drawn width.
 */
import { expect, test, type Page } from '@playwright/test';
import { SWING_SOUNDS, swingFixtures } from '../fixtures/Swing';
import { looksRight, PHONE } from './looksRight';
import { emit, hostCalls, mount, openPlayground } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

const THROTTLE = swingFixtures.open.app_setup.taps_throttling;

/** How far an arrow stands from the meter's centre, in pixels. */
async function arrowShift(page: Page, arrow: 'user-arrow' | 'everyone-arrow'): Promise<number> {
  // `m41` is the horizontal move in the transform matrix. An arrow with no transform reads as 0.
  return page
    .getByTestId(arrow)
    .evaluate(marker => new DOMMatrix(getComputedStyle(marker).transform).m41);
}

/** The arrow shift of a position: the meter's half width over the range of 17.8. */
async function shiftOf(page: Page, position: number): Promise<number> {
  const box = (await page.getByTestId('swing-meter').boundingBox())!;
  // On a meter 356 pixels wide, position -3 gives -3 * 356 / 2 / 17.8 = -30 pixels.
  return (position * box.width) / 2 / 17.8;
}

async function votes(page: Page) {
  return (await hostCalls(page))
    .filter(call => call.method === 'onVote')
    .map(call => call.record.payload);
}

/** Taps a side as fast as a finger, without waiting for the button to settle. */
async function tap(page: Page, side: 'left' | 'right', times = 1) {
  // Clicks at bare coordinates skip Playwright's wait for an enabled, steady button, so a disabled
  // side is clicked as well. The box is measured once for all the taps.
  const box = (await page.getByTestId(`swing-${side}`).boundingBox())!;
  for (let i = 0; i < times; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

test.describe('Swing', () => {
  test('taps step the user arrow; the latest side and strength go once per throttle period', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Swing', swingFixtures.open, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('Tap a side to swing the meter'),
    ).toBeVisible();
    const started = Date.now();
    await tap(page, 'left', 3);
    const tapping = Date.now() - started;
    // Read straight after the taps and without polling: the arrow must not have moved yet, and is
    // at -3 only later.
    expect(await arrowShift(page, 'user-arrow')).toBe(0);
    await expect.poll(async () => (await votes(page)).at(-1)).toEqual([0, 3]);
    // One vote for each full period the tapping lasted, plus one. Tapping for one and a half
    // periods allows at most 2 votes.
    expect((await votes(page)).length).toBeLessThanOrEqual(Math.floor(tapping / THROTTLE) + 1);
    await expect.poll(() => arrowShift(page, 'user-arrow')).toBeCloseTo(await shiftOf(page, -3), 0);

    // Lets a whole period pass, so that the second burst is not held back by the first.
    await page.waitForTimeout(THROTTLE);
    await tap(page, 'right', 3);
    // Three taps right lead from -3 over -2 and -1 to 0. The last vote stays [0, 1], from position
    // -1, because the centre belongs to no side and sends nothing.
    await expect.poll(async () => (await votes(page)).at(-1)).toEqual([0, 1]);
    await expect.poll(() => arrowShift(page, 'user-arrow')).toBeCloseTo(0, 0);
    const sounds = (await hostCalls(page))
      .filter(call => call.method === 'onPlaySound')
      .map(call => call.record.payload[0]);
    // Six taps leave five sounds, three of one and then two of the other, so one of the taps to
    // the right is silent.
    expect(sounds).toEqual([
      ...Array(3).fill(SWING_SOUNDS.sfx_1),
      ...Array(2).fill(SWING_SOUNDS.sfx_2),
    ]);
    expect(errors).toEqual([]);
  });

  test('fifteen steps stop a side until the other side moves the arrow back', async ({ page }) => {
    await openPlayground(page);
    await mount(page, 'Swing', swingFixtures.open, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('Tap a side to swing the meter'),
    ).toBeVisible();
    // Fifteen steps stay inside the meter's range of 17.8, so the arrow stops short of the edge.
    // One tap left then brings it to 14, which frees the right side and sends [1, 14].
    await tap(page, 'right', 15);
    await expect(page.getByTestId('swing-right')).toBeDisabled();
    await tap(page, 'left');
    await expect(page.getByTestId('swing-right')).toBeEnabled();
    await expect.poll(async () => (await votes(page)).at(-1)).toEqual([1, 14]);
  });

  test("everyone's arrow from the results, voters from the per-source results, share after a vote", async ({
    page,
  }, info) => {
    await openPlayground(page);
    await mount(page, 'Swing', swingFixtures.open, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('Tap a side to swing the meter'),
    ).toBeVisible();
    await emit(page, 'voted', { payload: [1, 4] });
    await expect(page.getByTestId('share-button')).toBeVisible();
    await expect.poll(() => arrowShift(page, 'user-arrow')).toBeCloseTo(await shiftOf(page, 4), 0);
    await emit(page, 'results', { payload: [{ votes: 300 }, { votes: 700 }] });
    // Of 1,000 votes the right side leads by 400, a share of 0.4, and 0.4 of the 15 steps is
    // position 6.
    await expect
      .poll(() => arrowShift(page, 'everyone-arrow'))
      .toBeCloseTo(await shiftOf(page, 6), 0);
    await emit(page, 'results-per-source', { payload: [{ voters: 1234 }] });
    // The number comes from `voters`, not from the 1,000 votes in the results before it.
    await expect(page.getByTestId('element-frame').getByText('1,234 fans answered')).toBeVisible();
    await page
      .getByTestId('element-frame')
      .screenshot({ path: info.outputPath('swing-results-phone.png') });
    await emit(page, 'stopped', { payload: null });
    await expect(
      page.getByTestId('element-frame').getByText('The swingometer has closed'),
    ).toBeVisible();
    await expect(page.getByTestId('swing-left')).toBeDisabled();
  });

  looksRight('Swing', swingFixtures, [
    'open',
    'openWithHero',
    'votedLeft',
    'resultsRevealed',
    'closedWithResults',
    'closedWithoutResults',
    'withBanner',
  ]);
});
