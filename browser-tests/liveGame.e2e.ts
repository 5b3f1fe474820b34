/*
 * Plays LiveGame and LiveGameResults in the playground and checks three things: what is drawn,
 * which host calls are recorded and in what order, and what record ends up in the host's store.
 * Games save under one store key, in a record with an entry per contestant, and that record
 * outlives a new mount on the same page. The tests use this to reopen a submitted game and to let
 * the results element list what two earlier games wrote. Calls are cleared before a step whose
 * exact calls are compared.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { liveGameFixtures } from '../fixtures/LiveGame';
import { liveGameResultsFixtures } from '../fixtures/LiveGameResults';
import { looksRight, PHONE } from './looksRight';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

// Wide enough for a tablet frame beside the playground's panels.
test.use({ viewport: { width: 1700, height: 1000 } });

const KEY = 'show-1/live-game';

/**
 * The store holds JSON text with the record under `payload`. Undefined means that nothing was ever
 * written, which differs from a saved record with totalVotes 0.
 */
async function savedRecord(page: Page): Promise<unknown> {
  const json = await page.evaluate(key => window.elementHost.store[key], KEY);
  return json === undefined ? undefined : (JSON.parse(json) as { payload: unknown }).payload;
}

async function storeCalls(page: Page) {
  return (await hostCalls(page))
    .map(call => call.method)
    .filter(method => method === 'getByKey' || method === 'saveByKey');
}

/**
 * Only serious and critical findings inside the element's frame are returned, each as the rule and
 * the nodes it hit, so a failed comparison with [] says what to look at.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="element-frame"]')
    .analyze();
  return violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target).join(', ')}`);
}

test.describe('LiveGame', () => {
  test('binary: mount counts the contestant as no once the record is read; a chair press turns the chair once, saves yes and asks again', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'LiveGame', liveGameFixtures.binary, PHONE);
    const game = page.getByTestId('element-frame');
    await expect(game.getByText('Press the chair to turn for this act')).toBeVisible();
    await expect.poll(() => savedRecord(page)).toEqual({ 2: { totalVotes: 0 } });
    // The record is read before it is written, as one record holds the entries of several
    // contestants, and it is read again after the save.
    expect(await storeCalls(page)).toEqual(['getByKey', 'saveByKey', 'getByKey']);

    // Cleared so that the exact list below holds the calls of the press alone, without those of
    // the mount.
    await page.evaluate(() => window.elementHost.clearCalls());
    await game.getByRole('button', { name: 'Press the chair to turn for this act' }).click();
    await expect(game.getByText('You turned your chair!')).toBeVisible();
    await expect.poll(() => savedRecord(page)).toEqual({ 2: { totalVotes: 1 } });
    await waitForCalls(page, 'getByKey');
    const calls = await hostCalls(page);
    expect(calls.map(call => call.method)).toEqual([
      'onPlaySound',
      'saveByKey',
      'getByKey',
      'onAnalyticAction',
      'onVote',
    ]);
    // A turned chair votes 1 as its second number. A score game sends ten times the score there,
    // so 0.5 goes out as 5.
    expect(calls.find(call => call.method === 'onVote')!.record.payload).toEqual([0, 1]);
    expect(calls.find(call => call.method === 'onAnalyticAction')!.record.payload).toEqual([
      { category: 'Score entered', value: 1, label: '', action: '' },
    ]);
    // The last frame of the turn stays.
    await expect(game.getByTestId('chair-frames-frame-7')).toHaveCSS('opacity', '1');
    await page
      .getByTestId('element-frame')
      .screenshot({ path: info.outputPath('live-game-chair-turned.png') });

    // A second press does nothing.
    await page.evaluate(() => window.elementHost.clearCalls());
    // `force` skips Playwright's checks that the target can be clicked, so the press is sent even
    // if the chair no longer accepts one.
    await game.getByTestId('chair').click({ force: true });
    // A call that must not happen cannot be waited for, so a late one is given 200 ms to show up.
    await page.waitForTimeout(200);
    expect(await hostCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('score: minus and plus step in halves between 0 and 10, submit saves and shows the list', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'LiveGame', liveGameFixtures.score, PHONE);
    const game = page.getByTestId('element-frame');
    const minus = game.getByRole('button', { name: 'Minus' });
    const plus = game.getByRole('button', { name: 'Plus' });
    const submit = game.getByRole('button', { name: 'SUBMIT' });
    // A dash stands for no score yet. Minus and submit stay disabled until there is one.
    await expect(game.getByTestId('score-value')).toHaveText('-');
    await expect(minus).toBeDisabled();
    await expect(submit).toBeDisabled();
    await waitForCalls(page, 'getByKey');
    await page.waitForTimeout(200);
    // A score game writes nothing until the user scores.
    expect(await savedRecord(page)).toBeUndefined();

    await plus.click();
    await plus.click();
    await minus.click();
    await expect(game.getByTestId('score-value')).toHaveText('0.5');
    // Each step votes at once: up to 0.5, up to 1 and back to 0.5 give 5, 10 and 5.
    expect((await waitForCalls(page, 'onVote', 3)).map(call => call.record.payload)).toEqual([
      [0, 5],
      [0, 10],
      [0, 5],
    ]);
    // From 0.5 this goes back to 0, which is drawn as the dash. The record is saved with
    // totalVotes 0, but no vote is sent, so the count stays at three.
    await minus.click();
    await expect(game.getByTestId('score-value')).toHaveText('-');
    await expect.poll(() => savedRecord(page)).toEqual({ 2: { totalVotes: 0 } });
    expect(await waitForCalls(page, 'onVote')).toHaveLength(3);

    // Pressed quickly, as a user taps: the button's spring need not settle in between.
    for (let press = 0; press < 20; press++) {
      await plus.click({ force: true });
    }
    // Twenty half steps from 0 make exactly 10, the upper bound, where plus is disabled.
    await expect(game.getByTestId('score-value')).toHaveText('10');
    await expect(plus).toBeDisabled();
    await expect(game.getByTestId('score-highlight')).toBeVisible();
    await page
      .getByTestId('element-frame')
      .screenshot({ path: info.outputPath('live-game-score-10.png') });
    for (let press = 0; press < 5; press++) {
      await minus.click({ force: true });
    }
    // Five half steps down take off 2.5, so 10 becomes 7.5, the score submitted below.
    await expect(game.getByTestId('score-value')).toHaveText('7.5');

    await page.evaluate(() => window.elementHost.clearCalls());
    await submit.click();
    await expect(game.getByText('Your scores tonight')).toBeVisible();
    await expect(game.getByTestId('rated-row-2')).toContainText('7.5/10');
    await expect(game.getByTestId('rated-row-1')).toContainText('Too late');
    await expect(game.getByTestId('rated-row-3')).toContainText('Coming up');
    // Submitting adds `isSubmitted` to the contestant's entry. That flag is what sends the second
    // mount below straight to the list.
    expect(await savedRecord(page)).toEqual({ 2: { isSubmitted: true, totalVotes: 7.5 } });
    // No onVote is among these calls: the votes went out with the steps, and submitting only saves
    // and reports the action.
    expect((await hostCalls(page)).map(call => call.method)).toEqual([
      'saveByKey',
      'onAnalyticAction',
    ]);
    await page
      .getByTestId('element-frame')
      .screenshot({ path: info.outputPath('live-game-score-list.png') });

    // Opened again, the record says submitted: straight to the list.
    await mount(page, 'LiveGame', liveGameFixtures.score, PHONE);
    await expect(game.getByTestId('rated-row-2')).toContainText('7.5/10');
    expect(errors).toEqual([]);
  });

  test('a host that never answers "getByKey" still lets the chair turn, and nothing is written over', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    // Set before the mount, because the element asks for its record as it mounts.
    await page.evaluate(() => window.elementHost.behave('getByKey', { kind: 'never' }));
    await mount(page, 'LiveGame', liveGameFixtures.binary, PHONE);
    const game = page.getByTestId('element-frame');
    await game.getByRole('button', { name: 'Press the chair to turn for this act' }).click();
    await expect(game.getByText('You turned your chair!')).toBeVisible();
    const [vote] = await waitForCalls(page, 'onVote');
    expect(vote.record.payload).toEqual([0, 1]);
    await page.waitForTimeout(300);
    // The vote still reaches the host, but nothing is saved: without the record having been read,
    // a save could replace the entries of other contestants.
    expect((await hostCalls(page)).filter(call => call.method === 'saveByKey')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('help opens the tip of the kind and tells the host', async ({ page }, info) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'LiveGame', liveGameFixtures.score, PHONE);
    const game = page.getByTestId('element-frame');
    await game.getByRole('button', { name: 'Help' }).click();
    await expect(game.getByText('How to score')).toBeVisible();
    const [tip] = await waitForCalls(page, 'onShowTip');
    expect(tip.record.payload).toEqual(['live-game-tip']);
    // Gives the tip time to settle, since a picture or a contrast check taken while it is still
    // appearing could differ from the final look.
    await page.waitForTimeout(500);
    await game.screenshot({ path: info.outputPath('live-game-help.png') });
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('close shows the list', async ({ page }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'LiveGame', liveGameFixtures.binary, PHONE);
    const game = page.getByTestId('element-frame');
    // Waits until the mount has saved its "no", the entry that the list shows as NO for contestant
    // 2 after the close.
    await expect.poll(() => savedRecord(page)).toEqual({ 2: { totalVotes: 0 } });
    await emit(page, 'stopped', { payload: null });
    await expect(game.getByText('Who you turned for')).toBeVisible();
    await expect(game.getByTestId('rated-row-2')).toContainText('NO');
    // Contestants 1 and 3 have no entry in the record, yet their rows differ: one reads as missed
    // and the other as still to come.
    await expect(game.getByTestId('rated-row-1')).toContainText('Too late');
    await expect(game.getByTestId('rated-row-3')).toContainText('Coming up');
    expect(errors).toEqual([]);
  });

  test('the results element lists what every live game of the event wrote', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    const game = page.getByTestId('element-frame');
    await mount(page, 'LiveGame', liveGameFixtures.binary, PHONE);
    await expect.poll(() => savedRecord(page)).toEqual({ 2: { totalVotes: 0 } });
    await game.getByRole('button', { name: 'Press the chair to turn for this act' }).click();
    await expect.poll(() => savedRecord(page)).toEqual({ 2: { totalVotes: 1 } });

    // This game is for contestant 3 and writes to the same record. Its save has to keep the entry
    // of contestant 2, as the comparison below checks.
    await mount(page, 'LiveGame', liveGameFixtures.scoreWithoutName, PHONE);
    await waitForCalls(page, 'getByKey');
    const plus = game.getByRole('button', { name: 'Plus' });
    await plus.click();
    await plus.click();
    await plus.click();
    await game.getByRole('button', { name: 'SUBMIT' }).click();
    // Three half steps make 1.5.
    await expect
      .poll(() => savedRecord(page))
      .toEqual({ 2: { totalVotes: 1 }, 3: { isSubmitted: true, totalVotes: 1.5 } });

    await mount(page, 'LiveGameResults', liveGameResultsFixtures.show, PHONE);
    const results = page.getByTestId('element-LiveGameResults');
    await expect(results.getByTestId('rated-row-3')).toContainText('NO');
    await expect(results.getByTestId('rated-row-2')).toContainText('YES');
    await expect(results.getByTestId('rated-row-2')).toContainText('I want you');
    // These contestants have no entry in the record, since neither game was theirs.
    for (const key of ['1', '4', '5']) {
      await expect(results.getByTestId(`rated-row-${key}`)).toContainText('Coming up');
    }
    const order = await results
      .locator('[data-testid^="rated-row-"]')
      .evaluateAll(rows => rows.map(row => row.getAttribute('data-testid')));
    // Contestants with an entry come first, the later one on top, followed by those without one in
    // rising order.
    expect(order).toEqual([
      'rated-row-3',
      'rated-row-2',
      'rated-row-1',
      'rated-row-4',
      'rated-row-5',
    ]);
    // "I want you" stays on one line, and the row's lines keep clear of its border.
    await page.evaluate(() => document.fonts.ready);
    // Text wraps by the width of its font, so the row is measured only after the fonts have loaded
    // and the layout has had time to settle.
    await page.waitForTimeout(500);
    // Measured inside the page in one go, so that the row and its texts belong to the same layout.
    // `top` and `bottom` are the gaps between a text's box and the row's edges: a text starting at
    // 112 in a row starting at 100 has a top gap of 12. react-native-web draws its texts as
    // `div[dir="auto"]`, which is what the selector relies on.
    const yes = await results.getByTestId('rated-row-2').evaluate(row => {
      const box = row.getBoundingClientRect();
      const lines = Array.from(row.querySelectorAll('div[dir="auto"]')).map(text => {
        const rect = text.getBoundingClientRect();
        return {
          text: text.textContent,
          top: rect.top - box.top,
          bottom: box.bottom - rect.bottom,
        };
      });
      const under = Array.from(row.querySelectorAll('div[dir="auto"]')).find(
        text => text.textContent === 'I want you',
      ) as HTMLElement;
      return { lines, underHeight: under.offsetHeight };
    });
    // One line of this text fits within 30 px, while a wrapped one would be taller.
    expect(yes.underHeight).toBeLessThan(30);
    for (const line of yes.lines) {
      // The smaller gap of each text must be at least 8 px. A text that spills over the row's edge
      // has a negative gap and fails as well.
      expect(Math.min(line.top, line.bottom)).toBeGreaterThanOrEqual(8);
    }
    await page
      .getByTestId('element-frame')
      .screenshot({ path: info.outputPath('live-game-results.png') });
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The names come from the fixture set itself, so a fixture added there is passed on here without
  // a change to this call.
  looksRight('LiveGame', liveGameFixtures, Object.keys(liveGameFixtures), { turned: true });
});

test.describe('LiveGameResults', () => {
  looksRight('LiveGameResults', liveGameResultsFixtures, Object.keys(liveGameResultsFixtures));
});
