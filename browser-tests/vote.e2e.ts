/*
 * Plays the part of a viewer voting in the playground, and checks both what the screen shows and
 * what the element tells the host. A test mounts a fixture through `openVote`, lets the opening
 * preview finish, taps a contestant and confirms; `waitForCalls` and `hostCalls` then read back
 * what was sent. Vote calls carry the whole running map, so complete payloads are compared in the
 * order they were made. The carousel tests count in pages of 375 px, moved by mouse wheel or by
 * raw touch events.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { voteFixtures } from '../fixtures/Vote';
import { looksRight, PHONE } from './looksRight';
import { hostCalls, mount, openPlayground, waitForCalls } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

/** The 1000 ms wait and the 300 ms preview, with room to spare. */
const PREVIEW_TIME = 1600;

/**
 * `scrollLeft` can be a fraction while the page scrolls or on scaled screens. Rounding lets the
 * tests compare with whole page offsets such as 375.
 */
function carouselOffset(page: Page) {
  return page
    .getByTestId('vote-carousel')
    .evaluate(node => Math.round((node as HTMLElement).scrollLeft));
}

/** A horizontal swipe of the mouse wheel over the element, as a trackpad gives. */
async function swipe(page: Page, deltaX: number) {
  const box = await page.getByTestId('vote-carousel').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the throw also narrows the type
  // for the lines below.
  if (!box) {
    throw new Error('no carousel');
  }
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the carousel
  // before the wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(deltaX, 0);
}

/**
 * Returns as soon as the element is visible, which is before the preview has played. Callers that
 * want their taps to count must first wait for `PREVIEW_TIME`. The `errors` list is checked at the
 * end of each test, once the page has done its work.
 */
async function openVote(page: Page, fixture: keyof typeof voteFixtures) {
  const { errors } = await openPlayground(page);
  await mount(page, 'Vote', voteFixtures[fixture], PHONE);
  const vote = page.getByTestId('element-frame');
  await expect(vote.getByTestId('element-Vote')).toBeVisible();
  return { vote, errors };
}

test.describe('Vote', () => {
  test('takes no tap before the preview has played', async ({ page }) => {
    const { vote, errors } = await openVote(page, 'single');
    await vote.getByRole('button', { name: 'Ava Sinclair' }).click();
    // A check for absence passes at once, so this pause gives a popup time to appear if the early
    // tap was taken after all.
    await page.waitForTimeout(200);
    await expect(vote.getByTestId('vote-confirm-popup')).toHaveCount(0);

    await page.waitForTimeout(PREVIEW_TIME);
    // The preview must leave the carousel on its first page. The same tap that was ignored above
    // now opens the question.
    expect(await carouselOffset(page)).toBe(0);
    await vote.getByRole('button', { name: 'Ava Sinclair' }).click();
    await expect(vote.getByTestId('vote-confirm-popup')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('No sends nothing; Yes sends the analytics record, then the whole vote map', async ({
    page,
  }, info) => {
    const { vote, errors } = await openVote(page, 'single');
    await page.waitForTimeout(PREVIEW_TIME);
    await vote.getByRole('button', { name: 'Ava Sinclair' }).click();
    await expect(vote.getByText('Cast your vote for')).toBeVisible();
    await expect(vote.getByTestId('vote-confirm-popup').getByText('AVA SINCLAIR')).toBeVisible();
    await expect(vote.getByTestId('votes-left-band')).toHaveCount(0);
    await vote.getByRole('button', { name: 'Cancel' }).click();
    await expect(vote.getByTestId('vote-confirm-popup')).toHaveCount(0);
    // Gives a late call time to arrive before the list is expected to be empty.
    await page.waitForTimeout(300);
    // The host also records calls that have nothing to do with voting, such as `onJsRendered`, so
    // only the two methods of interest are kept.
    const sent = (await hostCalls(page)).filter(call =>
      ['onMultivote', 'onAnalyticAction'].includes(call.method),
    );
    expect(sent).toEqual([]);

    await vote.getByRole('button', { name: 'Ava Sinclair' }).click();
    await vote.getByRole('button', { name: 'Vote for Ava Sinclair' }).click();
    // The vote is the later of the two calls, so once it has arrived the analytics record is there
    // as well and the order can be compared.
    await waitForCalls(page, 'onMultivote');
    const calls = (await hostCalls(page)).filter(call =>
      ['onMultivote', 'onAnalyticAction'].includes(call.method),
    );
    // The vote payload is two parallel lists: contestant indexes, then the votes for each. `[[0],
    // [1]]` means one vote for contestant 0.
    expect(calls).toEqual([
      {
        method: 'onAnalyticAction',
        record: {
          is_live: false,
          is_vote: true,
          payload: [
            {
              label: 'Ava Sinclair',
              action: 'Click',
              category: 'Vote Submit Button',
              value: 0,
              omniture_param: 'trackClick',
              omniture_screenname: 'Vote Submit Button',
              omniture_user_action: 'vote',
              omniture_page_type: 'voting',
              omniture_content_selected: 'Ava Sinclair',
            },
          ],
        },
      },
      { method: 'onMultivote', record: { is_live: false, is_vote: true, payload: [[0], [1]] } },
    ]);

    // One vote of one: the summary, whose share picture is the contestant's.
    await expect(vote.getByText('Thanks for voting!')).toBeVisible();
    await expect(vote.getByTestId('vote-summary-0')).toBeVisible();
    await page.waitForTimeout(2800);
    // With only a path given, the screenshot is written to the test's output folder for people to
    // look at; it is compared with nothing.
    await vote.screenshot({ path: info.outputPath('vote-single-summary-phone.png') });
    await vote.getByRole('button', { name: 'SHARE MY VOTE' }).click();
    const [link] = await waitForCalls(page, 'createShareLink');
    // `toMatchObject` ignores further fields, so the share record may grow without breaking this
    // test.
    expect(link.record.payload[0]).toMatchObject({
      share_title: 'I voted for Ava Sinclair on Zandoria',
      share_image: 'https://images.example.com/contestants/ava.jpg',
      share_link: 'https://share.example.com/vote-1',
    });
    expect(errors).toEqual([]);
  });

  test('the votes-left band counts down, then the summary comes', async ({ page }, info) => {
    const { vote, errors } = await openVote(page, 'threeVotes');
    await page.waitForTimeout(PREVIEW_TIME);
    const bands = ['You have 3 votes left', 'You have 2 votes left', 'Only 1 vote left'];
    // The band shows the votes left before the open question is confirmed: 3 in round 0, 2 in
    // round 1, 1 in round 2. Each round waits for call number `i + 1`, so the next tap cannot
    // overtake the vote before it.
    for (const [i, band] of bands.entries()) {
      // Anchored at the start only, the pattern still matches once a vote count follows the name,
      // and does not match the popup's "Vote for Ava Sinclair".
      await vote.getByRole('button', { name: /^Ava Sinclair/ }).click();
      await expect(vote.getByTestId('votes-left-band')).toHaveText(band);
      if (i === 0) {
        await vote.screenshot({ path: info.outputPath('vote-confirm-phone.png') });
        // Colour contrast follows the show's theme and is the designers' call.
        const audit = await new AxeBuilder({ page })
          .include('[data-testid="element-frame"]')
          .disableRules(['color-contrast'])
          .analyze();
        // axe may leave `impact` empty; the fallback to an empty string keeps `includes` typed and
        // drops such a finding.
        const serious = audit.violations.filter(v =>
          ['serious', 'critical'].includes(v.impact ?? ''),
        );
        expect(serious.map(v => v.id)).toEqual([]);
      }
      await vote.getByRole('button', { name: 'Vote for Ava Sinclair' }).click();
      await waitForCalls(page, 'onMultivote', i + 1);
    }
    const votes = (await hostCalls(page)).filter(call => call.method === 'onMultivote');
    // Each call replaces the one before: it carries the total for contestant 0, not one vote more.
    expect(votes.map(call => call.record.payload)).toEqual([
      [[0], [1]],
      [[0], [2]],
      [[0], [3]],
    ]);
    await expect(vote.getByText('Thanks for voting!')).toBeVisible();
    await expect(vote.getByTestId('vote-summary-0')).toContainText('3');
    expect(errors).toEqual([]);
  });

  test('a swipe while the question is open brings the carousel back to the tapped page', async ({
    page,
  }) => {
    const { vote, errors } = await openVote(page, 'threeVotesOnePerContestant');
    await page.waitForTimeout(PREVIEW_TIME);
    // A wheel turn of 400 px does not stop at 400: the carousel settles on the nearest page, at
    // 375.
    await swipe(page, 400);
    await expect.poll(() => carouselOffset(page)).toBe(375);
    await vote.getByRole('button', { name: 'Noah Brooks' }).click();
    await expect(vote.getByTestId('vote-confirm-popup').getByText('NOAH BROOKS')).toBeVisible();

    await swipe(page, 400);
    // Seeing the offset pass 375 proves that the swipe moved the carousel. Without this step the
    // next poll could pass before any scrolling began.
    await expect.poll(() => carouselOffset(page)).toBeGreaterThan(375);
    await expect.poll(() => carouselOffset(page)).toBe(375);
    await swipe(page, -400);
    await expect.poll(() => carouselOffset(page)).toBe(375);
    await expect(vote.getByTestId('vote-confirm-popup').getByText('NOAH BROOKS')).toBeVisible();

    await vote.getByRole('button', { name: 'Vote for Noah Brooks' }).click();
    const [sent] = await waitForCalls(page, 'onMultivote');
    expect(sent.record.payload).toEqual([[1], [1]]);
    // This fixture allows one vote per contestant, so the button is disabled after it, and its
    // name now carries the count.
    await expect(vote.getByRole('button', { name: 'Noah Brooks, 1 vote' })).toBeDisabled();
    expect(errors).toEqual([]);
  });

  test.describe('on a touch screen', () => {
    // Playwright refuses `tap()` in a context without touch support.
    test.use({ hasTouch: true });

    test('a finger swipe while the question is open is taken back, and votes nothing else', async ({
      page,
    }) => {
      const { vote, errors } = await openVote(page, 'threeVotesOnePerContestant');
      await page.waitForTimeout(PREVIEW_TIME);
      await vote.getByRole('button', { name: 'Ava Sinclair' }).tap();
      await expect(vote.getByTestId('vote-confirm-popup').getByText('AVA SINCLAIR')).toBeVisible();

      const box = await page.getByTestId('vote-carousel').boundingBox();
      if (!box) {
        throw new Error('no carousel');
      }
      // The furthest the carousel went, to know the finger really moved it.
      await page.getByTestId('vote-carousel').evaluate(node => {
        // The listener keeps its maximum in a data attribute because the node outlives this
        // `evaluate` call and a later one can read it there. Data attributes hold strings, hence
        // the conversions both ways.
        node.addEventListener('scroll', () => {
          node.dataset.furthest = String(
            Math.max(Number(node.dataset.furthest ?? 0), (node as HTMLElement).scrollLeft),
          );
        });
      });
      // Playwright's own touchscreen offers a tap but no drag, so the finger is played through the
      // DevTools protocol, which needs Chromium.
      const cdp = await page.context().newCDPSession(page);
      // Starting near the right edge leaves room for ten moves of 30 px to the left. In a box 375
      // px wide the finger starts 300 px in and ends at the left edge.
      const x = Math.round(box.x + box.width * 0.8);
      const y = Math.round(box.y + box.height * 0.2);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 10; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x - step * 30, y }],
        });
        // About one frame at 60 Hz, so the browser sees a moving finger rather than a single jump.
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => carouselOffset(page)).toBe(0);
      const furthest = await page
        .getByTestId('vote-carousel')
        .evaluate(node => Number((node as HTMLElement).dataset.furthest ?? 0));
      // An offset of 0 would also be found if the finger had moved nothing; the recorded maximum
      // rules that out.
      expect(furthest).toBeGreaterThan(100);
      await expect(vote.getByTestId('vote-confirm-popup').getByText('AVA SINCLAIR')).toBeVisible();
      await vote.getByRole('button', { name: 'Vote for Ava Sinclair' }).tap();
      const [sent] = await waitForCalls(page, 'onMultivote');
      expect(sent.record.payload).toEqual([[0], [1]]);
      expect(errors).toEqual([]);
    });
  });

  test('the summary lists every contestant voted for and shares their names', async ({
    page,
  }, info) => {
    const { vote, errors } = await openVote(page, 'threeVotesOnePerContestant');
    await page.waitForTimeout(PREVIEW_TIME);
    for (const [i, name] of ['Ava Sinclair', 'Noah Brooks', 'Leo Hart'].entries()) {
      if (i > 0) {
        // The third name sits on page 3, not 2: from 375 a turn of 800 reaches about 1175, which
        // settles at 3 × 375 = 1125.
        await swipe(page, i === 2 ? 800 : 400);
        await expect.poll(() => carouselOffset(page)).toBe(i === 2 ? 3 * 375 : 375);
      }
      await vote.getByRole('button', { name }).click();
      await vote.getByRole('button', { name: `Vote for ${name}` }).click();
      await waitForCalls(page, 'onMultivote', i + 1);
    }
    // Skips the first two calls, since the third already holds all the votes.
    const [, , last] = await waitForCalls(page, 'onMultivote', 3);
    expect(last.record.payload).toEqual([
      [0, 1, 3],
      [1, 1, 1],
    ]);
    // Summary rows are numbered by contestant index, not by position in the list, so 2, who got no
    // vote, has no row.
    for (const index of [0, 1, 3]) {
      await expect(vote.getByTestId(`vote-summary-${index}`)).toBeVisible();
    }
    await expect(vote.getByTestId('vote-summary-2')).toHaveCount(0);
    await page.waitForTimeout(2800);
    await vote.screenshot({ path: info.outputPath('vote-summary-phone.png') });
    await vote.getByRole('button', { name: 'SHARE MY VOTE' }).click();
    const [link] = await waitForCalls(page, 'createShareLink');
    // With several contestants in the map the share picture is the show's own, where a single one
    // gives that contestant's picture.
    expect(link.record.payload[0]).toMatchObject({
      share_title: 'I voted for Ava Sinclair, Noah Brooks, Leo Hart on Zandoria',
      share_description: 'Cast your Vote too',
      share_image: 'https://images.example.com/show/vote-share.jpg',
    });
    expect(errors).toEqual([]);
  });

  // Taking the keys from the fixtures means that a fixture added there is covered here without a
  // change.
  looksRight('Vote', voteFixtures, Object.keys(voteFixtures), { turned: true });
});
