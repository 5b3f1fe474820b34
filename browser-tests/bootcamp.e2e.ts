/*
 * Drives the Bootcamp element in the playground with real mouse input and plays the host's part. A
 * tap should make the element call onMultivote; the test then emits "voted" as the host's
 * confirmation, or "results" and "stopped", and checks labels, enabled states and recorded calls.
 * Calls arrive some time after a tap, so the tests poll for them before going on.
 */
import { expect, test, type Page } from '@playwright/test';
import { BOOTCAMP_SOUNDS, bootcampFixtures } from '../fixtures/Bootcamp';
import { looksRight, PHONE } from './looksRight';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

/** The middle of a reaction's triangle: a third of the way from its outer edge to its tip. */
async function reactionMiddle(page: Page, num: number) {
  // The test id is matched by its start, because its ending changes with the state, as in
  // "reaction-0-dark" and "reaction-1-lit".
  const box = (await page.locator(`[data-testid^="reaction-${num}-"]`).boundingBox())!;
  // Fractions of the triangle's box, by reaction number: outer edge at the top, right, bottom,
  // then left. For number 0 in a box 120 wide and 60 high, the point is 60 across and 20 down.
  const third = [
    [0.5, 1 / 3],
    [2 / 3, 0.5],
    [0.5, 2 / 3],
    [1 / 3, 0.5],
  ][num];
  return { x: box.x + box.width * third[0], y: box.y + box.height * third[1] };
}

/**
 * Clicks at a point rather than through a locator, which would wait for the button to be enabled.
 * The tap on a used-up reaction depends on this.
 */
async function tapReaction(page: Page, num: number) {
  const { x, y } = await reactionMiddle(page, num);
  await page.mouse.click(x, y);
}

/**
 * Payloads in call order, each a list of reaction numbers and a list of their totals, such as
 * [[0], [2]].
 */
async function multiVotes(page: Page) {
  return (await hostCalls(page))
    .filter(call => call.method === 'onMultivote')
    .map(call => call.record.payload);
}

/**
 * The accessible name ends with a count, as in "Love, 3", so only the part up to the comma is
 * matched.
 */
const reaction = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) });

test.describe('Bootcamp', () => {
  test('a reaction takes votes up to its limit, one per confirmation, then goes dark', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Bootcamp', bootcampFixtures.withoutHero, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('React as often as you like'),
    ).toBeVisible();
    // Each vote sends the user's new total, not an increment: [[0], [1]], then [[0], [2]], then
    // [[0], [3]]. The label is awaited so that the next tap starts from the confirmed count.
    for (const total of [1, 2, 3]) {
      await tapReaction(page, 0);
      await expect.poll(async () => (await multiVotes(page)).at(-1)).toEqual([[0], [total]]);
      await emit(page, 'voted', { payload: [0, total] });
      await expect(reaction(page, 'Love')).toHaveAccessibleName(`Love, ${total}`);
    }
    await expect(reaction(page, 'Love')).toBeDisabled();
    await expect(page.getByTestId('reaction-0-dark')).toBeVisible();
    await expect(reaction(page, 'Wow')).toBeEnabled();
    await tapReaction(page, 0);
    // Leaves time for a fourth vote to show up, since its absence cannot be polled for.
    await page.waitForTimeout(800);
    expect(await multiVotes(page)).toHaveLength(3);
    const sounds = (await hostCalls(page)).filter(call => call.method === 'onPlaySound');
    expect(sounds.map(call => call.record.payload[0])).toEqual([
      BOOTCAMP_SOUNDS.sfx_0,
      BOOTCAMP_SOUNDS.sfx_0,
      BOOTCAMP_SOUNDS.sfx_0,
    ]);
    expect(errors).toEqual([]);
  });

  test('each triangle counts for its own reaction; a drag that starts on one counts when it ends', async ({
    page,
  }) => {
    await openPlayground(page);
    await mount(page, 'Bootcamp', bootcampFixtures.withoutHero, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('React as often as you like'),
    ).toBeVisible();
    // No vote is confirmed here, so each call carries only its own reaction with a total of 1.
    for (const num of [0, 1, 2, 3]) {
      await tapReaction(page, num);
      await expect.poll(async () => (await multiVotes(page)).at(-1)).toEqual([[num], [1]]);
    }
    const before = (await multiVotes(page)).length;
    const start = await reactionMiddle(page, 2);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 120, start.y - 150, { steps: 5 });
    await page.mouse.up();
    // The count is checked first, so that the last call read below is surely the drag's. The
    // release lies away from the starting point, yet the vote goes to reaction 2.
    await expect.poll(async () => (await multiVotes(page)).length).toBe(before + 1);
    expect((await multiVotes(page)).at(-1)).toEqual([[2], [1]]);
  });

  test('votes on two reactions go in one multi-vote; the reaction limit counts only the user', async ({
    page,
  }) => {
    await openPlayground(page);
    await mount(page, 'Bootcamp', bootcampFixtures.withoutHero, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('React as often as you like'),
    ).toBeVisible();
    // 800 votes from everyone are far beyond the user's limit of 3, but must not use it up.
    await emit(page, 'results', {
      payload: [{ votes: 800 }, { votes: 90 }, { votes: 4 }, { votes: 3 }],
    });
    await expect(reaction(page, 'Love')).toHaveAccessibleName('Love, 800');
    await expect(reaction(page, 'Sad')).toBeEnabled();
    await emit(page, 'voted', { payload: [0, 2] });
    await tapReaction(page, 3);
    const [record] = await waitForCalls(page, 'onMultivote');
    // The call repeats the confirmed total of reaction 0 beside the new vote: numbers 0 and 3,
    // totals 2 and 1.
    expect(record.record.payload).toEqual([
      [0, 3],
      [2, 1],
    ]);
    // The flat payload lists the numbers first, then their totals: reaction 0 has 2 and reaction 3
    // has 1. With two reactions used, the untouched ones go dark, while Sad still has votes left.
    await emit(page, 'voted', { payload: [0, 3, 2, 1] });
    await expect(reaction(page, 'Wow')).toBeDisabled();
    await expect(reaction(page, 'Laugh')).toBeDisabled();
    await expect(reaction(page, 'Sad')).toBeEnabled();
    await expect(page.getByTestId('share-button')).toBeVisible();
  });

  test('after close the winner stays lit and the help tip opens', async ({ page }) => {
    await openPlayground(page);
    await mount(page, 'Bootcamp', bootcampFixtures.open, PHONE);
    await expect(
      page.getByTestId('element-frame').getByText('React as often as you like'),
    ).toBeVisible();
    await page.getByTestId('help-button').click();
    await expect(page.getByTestId('element-frame').getByText('How to react')).toBeVisible();
    await waitForCalls(page, 'onShowTip');
    await page.getByRole('button', { name: 'GOT IT' }).click();
    // Reactions 1 and 2 tie at 40. The checks below expect the lower number alone to stay lit.
    await emit(page, 'results', {
      payload: [{ votes: 10 }, { votes: 40 }, { votes: 40 }, { votes: 5 }],
    });
    // Carries no results, so the winner must come from those sent before.
    await emit(page, 'stopped', { payload: null });
    await expect(page.getByTestId('reaction-1-lit')).toBeVisible();
    for (const num of [0, 2, 3]) {
      await expect(page.getByTestId(`reaction-${num}-dark`)).toBeVisible();
    }
  });

  looksRight('Bootcamp', bootcampFixtures, [
    'open',
    'withoutHero',
    'tappedToTheLimit',
    'resultsRevealed',
    'closedWithResults',
    'closedWithoutResults',
    'withBanner',
  ]);
});
