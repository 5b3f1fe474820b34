/*
 * Drives a three-question vote in the browser from the first pick to the share link, and reads
 * back what the host was told. The voting steps run twice, because the restart in the middle must
 * bring the element back to its first question. The test plays the host as well: it confirms the
 * vote with an event before it expects the thank-you text and the share button. The fixtures then
 * go through the shared appearance check.
 */
import { expect, test, type Locator } from '@playwright/test';
import { compositeVoteFixtures } from '../fixtures/CompositeVote';
import { looksRight, PHONE } from './looksRight';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

test.use({ viewport: { width: 1700, height: 1000 } });

async function pick(vote: Locator, name: string) {
  // Role names match by substring unless exact, so a plain "Ava Sinclair" would also match the
  // "Vote for Ava Sinclair" button once it shows, and the click would fail on two matches.
  await vote.getByRole('button', { name, exact: true }).click();
  await vote.getByRole('button', { name: `Vote for ${name}` }).click();
}

async function voteEveryStep(vote: Locator) {
  // Needs the vote at its first question. That question takes two picks before the counter moves
  // on; the other two take one each.
  await expect(vote.getByTestId('vote-header-stages')).toHaveText('1/3');
  await pick(vote, 'Ava Sinclair');
  await pick(vote, 'Mia Laurent');
  await expect(vote.getByTestId('vote-header-stages')).toHaveText('2/3');
  await expect(vote.getByText('Best band of the night?')).toBeVisible();
  await pick(vote, 'Velvet Echo');
  await expect(vote.getByTestId('vote-header-stages')).toHaveText('3/3');
  await pick(vote, 'Grace Okafor');
}

test.describe('CompositeVote', () => {
  test('steps, summary, start again, submit, then the host confirms and sharing comes', async ({
    page,
  }, info) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'CompositeVote', compositeVoteFixtures.threeSteps, PHONE);
    const vote = page.getByTestId('element-frame');

    await voteEveryStep(vote);
    await expect(vote.getByText('Ready to send your picks?')).toBeVisible();
    await expect(vote.getByTestId('submit-panel')).toBeVisible();
    await vote.screenshot({ path: info.outputPath('compositevote-submit-phone.png') });

    await vote.getByRole('button', { name: 'START AGAIN' }).click();
    await expect(vote.getByTestId('submit-panel')).toHaveCount(0);
    await expect(vote.getByTestId('vote-header-stages')).toHaveText('1/3');
    await expect(vote.getByRole('button', { name: 'Ava Sinclair', exact: true })).toBeEnabled();

    await voteEveryStep(vote);
    await vote.getByRole('button', { name: 'SUBMIT' }).click();
    const [submitted] = await waitForCalls(page, 'onCompositeVote');
    expect(submitted.record.payload).toEqual([
      {
        singers: [
          [0, 2],
          [1, 1],
        ],
        bands: [[1], [1]],
        mentors: [[0], [1]],
      },
    ]);
    // Read after the composite vote has arrived, so a multivote call sent ahead of it would
    // already be listed here.
    expect((await hostCalls(page)).filter(call => call.method === 'onMultivote')).toEqual([]);

    // The confirmation carries the submitted rows flattened by one level: singers [[0, 2], [1, 1]]
    // comes back as [0, 2, 1, 1].
    await emit(page, 'composite-voted', {
      is_vote: true,
      payload: { singers: [0, 2, 1, 1], bands: [1, 1], mentors: [0, 1] },
    });
    await expect(vote.getByText('Thanks for voting!')).toBeVisible();
    await expect(vote.getByText('Your votes are in. Watch the show for the result.')).toBeVisible();
    await expect(vote.getByTestId('submit-panel')).toHaveCount(0);
    const share = vote.getByRole('button', { name: 'SHARE MY VOTE' });
    await expect(share).toBeVisible();
    await page.waitForTimeout(2800);
    await vote.screenshot({ path: info.outputPath('compositevote-thanks-phone.png') });
    await share.click();
    const [link] = await waitForCalls(page, 'createShareLink');
    expect(link.record.payload[0]).toMatchObject({
      share_title: 'I voted for Ava Sinclair, Mia Laurent, Velvet Echo, Grace Okafor on Zandoria',
    });
    expect(errors).toEqual([]);
  });

  looksRight('CompositeVote', compositeVoteFixtures, Object.keys(compositeVoteFixtures), {
    turned: true,
  });
});
