/*
 * Tests a button that is smashed repeatedly to climb a strip of words, with votes limited to one
 * per throttle period. The helpers read the strip's shift and a word's opacity from computed
 * styles, and the votes from the recorded host calls. Tests wait for the first word or the prompt
 * before tapping, because tapQuickly measures the button once and then clicks blindly. Word
 * positions count from 0, so MEH is 0, OKAY 1, GOOD 2 and LEGENDARY 4.
 */
import { expect, test, type Page } from '@playwright/test';
import { RATER_SOUNDS, raterFixtures } from '../fixtures/Rater';
import { looksRight, PHONE } from './looksRight';
import { emit, hostCalls, mount, openPlayground } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

/**
 * Taken from the fixture, so the vote limit and the waits below follow when the setting changes.
 */
const THROTTLE = raterFixtures.open.app_setup.taps_throttling;

/** How far the user strip's row is shifted now, in pixels. */
async function stripShift(page: Page): Promise<number> {
  return page
    .getByTestId('user-strip')
    .getByText('MEH')
    .evaluate(word => {
      // Climbs two levels from the word to the row that moves, so this depends on the strip's
      // nesting. With no transform the matrix is the identity and the shift is 0.
      const row = word.parentElement!.parentElement!;
      return new DOMMatrix(getComputedStyle(row).transform).m41;
    });
}

async function wordOpacity(page: Page, word: string): Promise<number> {
  // The opacity sits on the word's parent, not on the text node's own element; 1 means the word is
  // lit.
  return page
    .getByTestId('user-strip')
    .getByText(word)
    .evaluate(text => Number(getComputedStyle(text.parentElement!).opacity));
}

async function votes(page: Page) {
  return (await hostCalls(page))
    .filter(call => call.method === 'onVote')
    .map(call => call.record.payload);
}

/** Taps as fast as a finger: straight at the button's middle, without waiting for it to settle. */
async function tapQuickly(page: Page, times: number) {
  // Raw mouse clicks do not wait for the button to be enabled, so taps beyond the top go on
  // without blocking the test.
  const box = (await page.getByTestId('smash-button').boundingBox())!;
  for (let i = 0; i < times; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

test.describe('Rater', () => {
  test('ten quick taps: one vote per throttle period, the strip moves once and falls back', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Rater', raterFixtures.open, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('Smash the button to rate'),
    ).toBeVisible();
    // The resting shift is only worth reading once the first word is lit.
    await expect.poll(() => wordOpacity(page, 'MEH')).toBe(1);
    const atRest = await stripShift(page);

    const started = Date.now();
    await tapQuickly(page, 10);
    const tapping = Date.now() - started;
    // The strip waits for a pause in tapping.
    expect(await stripShift(page)).toBe(atRest);

    await expect.poll(() => votes(page)).toContainEqual([1, 1]);
    const sent = await votes(page);
    expect(sent.at(-1)).toEqual([1, 1]);
    // A vote may go out at the start of each period. If the period were 500 ms and the tapping
    // took 1200 ms, the limit would be floor(2.4) + 1 = 3.
    expect(sent.length).toBeLessThanOrEqual(Math.floor(tapping / THROTTLE) + 1);

    // It settles on the second word, lights it, then falls back with the word still lit.
    await expect.poll(() => stripShift(page)).toBeLessThan(atRest - 20);
    await expect.poll(() => wordOpacity(page, 'OKAY')).toBe(1);
    await expect.poll(() => stripShift(page), { timeout: 8000 }).toBeGreaterThan(atRest - 1);
    expect(await wordOpacity(page, 'OKAY')).toBe(1);
    // Neither the move to the word nor the fall back has sent another vote.
    expect(await votes(page)).toEqual(sent);
    const presses = (await hostCalls(page)).filter(
      call => call.method === 'onPlaySound' && call.record.payload[0] === RATER_SOUNDS.sfx_press,
    );
    // The throttle limits votes, not sounds: every tap is heard.
    expect(presses).toHaveLength(10);
    expect(errors).toEqual([]);
  });

  test('reaching the top plays the end sound, sends the top index and disables the button for good', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Rater', raterFixtures.open, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('Smash the button to rate'),
    ).toBeVisible();
    // More taps than the climb needs; those after the top land on a disabled button.
    await tapQuickly(page, 40);
    const button = page.getByRole('button', { name: 'SMASH RATER' });
    await expect(button).toBeDisabled();
    await expect.poll(async () => (await votes(page)).at(-1)).toEqual([4, 1]);
    const sounds = (await hostCalls(page)).filter(call => call.method === 'onPlaySound');
    expect(sounds.map(call => call.record.payload[0])).toContain(RATER_SOUNDS.sfx_end);
    // The button is already disabled, so the repeated check means something only after a wait long
    // enough for it to have come back.
    await page.waitForTimeout(2500);
    await expect(button).toBeDisabled();
    await expect.poll(() => wordOpacity(page, 'LEGENDARY')).toBe(1);
    await page
      .getByTestId('element-frame')
      .screenshot({ path: info.outputPath('rater-top-phone.png') });
    expect(errors).toEqual([]);
  });

  test('a vote confirmed elsewhere puts the strip on it; taps below it send nothing', async ({
    page,
  }, info) => {
    await openPlayground(page);
    await mount(page, 'Rater', raterFixtures.open, PHONE);
    await expect.poll(() => wordOpacity(page, 'MEH')).toBe(1);
    // Position 2 is GOOD. The strip moves there without a tap, since the vote was made elsewhere.
    await emit(page, 'voted', { payload: [2, 1] });
    await expect.poll(() => wordOpacity(page, 'GOOD')).toBe(1);
    await page
      .getByTestId('element-frame')
      .screenshot({ path: info.outputPath('rater-confirmed-phone.png') });
    // After the fall, ten taps reach only the second word.
    await page.waitForTimeout(4000);
    await tapQuickly(page, 10);
    // Waits out a whole throttle period and 300 ms more, so a delayed vote would have been
    // recorded. The ten taps reach position 1, below the confirmed 2, and nothing is sent.
    await page.waitForTimeout(THROTTLE + 300);
    expect(await votes(page)).toEqual([]);
  });

  test('closes on "stopped" and shows both strips with results', async ({ page }) => {
    await openPlayground(page);
    await mount(page, 'Rater', raterFixtures.open, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('Smash the button to rate'),
    ).toBeVisible();
    // The votes add up to 100, the fan count expected after closing. A word with 0 votes is part
    // of the list.
    await emit(page, 'results', {
      payload: [{ votes: 10 }, { votes: 40 }, { votes: 40 }, { votes: 10 }, { votes: 0 }],
    });
    await emit(page, 'stopped', { payload: null });
    await expect(page.getByTestId('element-frame').getByText('EVERYONE RATED')).toBeVisible();
    await expect(page.getByTestId('element-frame').getByText('100 fans answered')).toBeVisible();
    await expect(page.getByTestId('smash-button')).toHaveCount(0);
  });

  looksRight('Rater', raterFixtures, [
    'open',
    'openWithHero',
    'confirmedElsewhere',
    'closedWithResults',
    'closedWithoutResults',
    'withBanner',
  ]);
});
