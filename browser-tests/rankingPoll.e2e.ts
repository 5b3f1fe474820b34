/*
 * Ranks four acts by tapping them into slots, then submits the ranking and plays the host's
 * replies. The first test goes through filling, resetting, submitting and results in one run, so
 * the tap order chosen midway decides the points and the final list. The device loop stops at a
 * half and a full ranking to take a picture and run an accessibility audit. The helpers find slots
 * and options by their labels, so wording changes in the fixture affect them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { rankingPollFixtures } from '../fixtures/RankingPoll';
import { looksRight, PHONE, TABLET } from './looksRight';
import { emit, mount, openPlayground, waitForCalls } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

/**
 * The first labelled node in a slot tells its state: "1st, Tap an act" while empty, "Night Owls,
 * 1st" once filled.
 */
const slot = (page: Page, place: number) =>
  page.getByTestId(`rank-slot-${place}`).locator('[aria-label]').first();
/**
 * Searches only the list of unplaced acts. An act that already has a slot is gone from it, so
 * tapping it twice would wait and time out.
 */
const tapOption = (page: Page, name: string) =>
  page.getByTestId('rank-options').getByRole('button', { name }).click();

/**
 * Returns readable lines instead of a count, so a failed comparison with [] prints the rule and
 * the nodes concerned. Lesser impacts are dropped, and the playground around the element is not
 * audited.
 */
async function seriousFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="element-frame"]')
    .analyze();
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => `${v.id} ${v.nodes.map(n => n.target).join(' ')}`);
}

test.describe('RankingPoll', () => {
  test('taps fill the slots in order, reset asks first, submit sends the points', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'RankingPoll', rankingPollFixtures.open, PHONE);
    const reset = page.getByRole('button', { name: 'RESET' });
    await expect(reset).toBeDisabled();
    await expect(slot(page, 1)).toHaveAttribute('aria-label', '1st, Tap an act');

    await tapOption(page, 'Night Owls');
    await tapOption(page, 'The Comets');
    await expect(slot(page, 1)).toHaveAttribute('aria-label', 'Night Owls, 1st');
    await expect(slot(page, 2)).toHaveAttribute('aria-label', 'The Comets, 2nd');
    await expect(slot(page, 3)).toHaveAttribute('aria-label', '3rd, Tap an act');
    // Two of the four acts have moved to slots, so two buttons remain.
    await expect(page.getByTestId('rank-options').getByRole('button')).toHaveCount(2);

    await reset.click();
    await expect(page.getByTestId('element-frame').getByText('Start again?')).toBeVisible();
    await page.getByRole('button', { name: 'NO, KEEP IT' }).click();
    await expect(page.getByTestId('element-frame').getByText('Start again?')).toBeHidden();
    // Declining the question keeps the ranking as it was; accepting it below empties the slots and
    // brings all four acts back.
    await expect(slot(page, 1)).toHaveAttribute('aria-label', 'Night Owls, 1st');

    await reset.click();
    await page.getByRole('button', { name: 'YES, START AGAIN' }).click();
    await expect(page.getByTestId('element-frame').getByText('Start again?')).toBeHidden();
    await expect(slot(page, 1)).toHaveAttribute('aria-label', '1st, Tap an act');
    await expect(page.getByTestId('rank-options').getByRole('button')).toHaveCount(4);
    await expect(reset).toBeDisabled();

    for (const name of ['Sol & Moon', 'The Comets', 'Night Owls']) {
      await tapOption(page, name);
    }
    // With three of four acts placed there is no submit button at all, not a disabled one. The
    // fourth tap brings it and removes the option list.
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
    await tapOption(page, 'Ruby Lane');
    await expect(page.getByTestId('rank-options')).toHaveCount(0);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const [vote] = await waitForCalls(page, 'onMultivote');
    // The first list holds option positions, the second the points for each. First place earns 4
    // and last place 1: Sol & Moon, tapped first, is option 3 and gets 4, while Ruby Lane, tapped
    // last, is option 1 and gets 1.
    expect(vote.record).toEqual({
      is_live: false,
      is_vote: false,
      payload: [
        [0, 1, 2, 3],
        [3, 1, 2, 4],
      ],
    });

    // The confirmation carries the same two lists joined into one: four positions, then four
    // points.
    await emit(page, 'voted', { payload: [0, 1, 2, 3, 3, 1, 2, 4] });
    await expect(page.getByTestId('rank-waiting')).toBeVisible();
    await emit(page, 'results', {
      payload: [{ votes: 30 }, { votes: 10 }, { votes: 20 }, { votes: 40 }],
    });
    const rows = page.getByTestId('ranked-results').locator('[aria-label]');
    // Rows are sorted by votes, not by option position: option 3 has 40 votes and leads, then
    // option 0 with 30, option 2 with 20 and option 1 with 10. The array also requires exactly
    // four rows.
    await expect(rows).toHaveText([
      /1\.\s*Sol & Moon/,
      /2\.\s*The Comets/,
      /3\.\s*Night Owls/,
      /4\.\s*Ruby Lane/,
    ]);
    await expect(page.getByTestId('element-frame').getByText('MOST LOVED')).toBeVisible();
    await expect(page.getByTestId('share-button')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [device, size, tablet] of [
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
  ] as const) {
    test(`looks right half and fully ranked on the ${device}, with no serious accessibility fault`, async ({
      page,
    }, info) => {
      const { errors } = await openPlayground(page);
      // The tablet flag and the frame size are set together, so the element's layout matches the
      // room it gets.
      await mount(page, 'RankingPoll', { ...rankingPollFixtures.open, is_tablet: tablet }, size);
      await tapOption(page, 'Ruby Lane');
      await tapOption(page, 'Sol & Moon');
      // The screenshot and the audit each read the page once without retrying, so the slots get
      // time to settle first.
      await page.waitForTimeout(600);
      await page
        .getByTestId('element-frame')
        .screenshot({ path: info.outputPath(`rankingpoll-halfRanked-${device}.png`) });
      expect(await seriousFaults(page)).toEqual([]);
      await tapOption(page, 'The Comets');
      await tapOption(page, 'Night Owls');
      await page.waitForTimeout(600);
      await page
        .getByTestId('element-frame')
        .screenshot({ path: info.outputPath(`rankingpoll-fullyRanked-${device}.png`) });
      expect(await seriousFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  looksRight('RankingPoll', rankingPollFixtures, [
    'open',
    'voted',
    'votedWaiting',
    'results',
    'manyResults',
    'stopped',
    'withBanner',
  ]);
});
