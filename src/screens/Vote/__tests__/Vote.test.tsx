/*
 * Mounts the contestant vote with a simulated host and follows it from the opening preview through
 * tapping and confirming to the closing summary, checking the screen along with the calls the host
 * receives. The host and the `scrollTo` spy are shared and set up anew for each test, before
 * anything is mounted. Scrolling is simulated: a page change is fired as an event, and the
 * carousel's own moves are read from the spy. The preview and later delays run on Jest's fake
 * timers, which the tests advance by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { voteFixtures } from '../../../../fixtures/Vote';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { Vote } from '../Vote';

let host: HostSimulator;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
  // Spied on the prototype, since the tests hold no reference to the carousel's own ScrollView. If
  // the method is a mock already, `spyOn` hands back that mock with its old calls, hence the
  // clearing.
  scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => {
  host.uninstall();
  scrollTo.mockRestore();
});

/** Mounts the vote and lets the preview play, after which taps are accepted. */
async function mountVote(payload: Record<string, unknown>, { playPreview = true } = {}) {
  await renderQuestionElement(Vote, payload);
  if (playPreview) {
    // Covers the whole preview: 1000 ms until it shows the next page and 300 until it is back.
    await act(() => jest.advanceTimersByTime(1300));
  }
}

/**
 * `getByRole` throws when no button has that name, so each tap also checks that the button is
 * there.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Null without a popup; otherwise the text in capitals, of which there must be exactly one on the
 * screen.
 */
const popupName = () => screen.queryByTestId('vote-confirm-popup') && screen.getByText(/^[A-Z ]+$/);
const sent = (method: string) => host.callsOf(method).map(call => call.record.payload);

async function snapTo(page: number) {
  // One page is 375 wide, so page 2 rests at x 750. The event tells the carousel where a swipe
  // stopped.
  await fireEvent(screen.getByTestId('vote-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 375, y: 0 } },
  });
}

describe('Vote', () => {
  it('ignores taps until the preview has shown the next page and come back', async () => {
    await mountVote(voteFixtures.single, { playPreview: false });
    await tap('Ava Sinclair');
    expect(screen.queryByTestId('vote-confirm-popup')).toBeNull();

    await act(() => jest.advanceTimersByTime(1000));
    // The preview moves 150 of the 375 units, so the next page only peeks in, and a tap during it
    // is still ignored.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 150, y: 0, animated: false });
    await tap('Ava Sinclair');
    expect(screen.queryByTestId('vote-confirm-popup')).toBeNull();

    await act(() => jest.advanceTimersByTime(300));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    await tap('Ava Sinclair');
    expect(screen.getByTestId('vote-confirm-popup')).toBeTruthy();
  });

  it('sends nothing on No; on Yes the analytics record, then the whole vote map, once', async () => {
    await mountVote(voteFixtures.single);
    await tap('Ava Sinclair');
    expect(screen.getByText('AVA SINCLAIR')).toBeTruthy();
    await tap('Cancel');
    expect(screen.queryByTestId('vote-confirm-popup')).toBeNull();
    expect(sent('onMultivote')).toEqual([]);
    expect(sent('onAnalyticAction')).toEqual([]);

    await tap('Ava Sinclair');
    // Held in a variable so that both presses go to the same button, as in a quick double tap;
    // only one vote may go out.
    const yes = screen.getByRole('button', { name: 'Vote for Ava Sinclair' });
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    // `onJsRendered` isn't part of voting and is left out, so the list shows just the order of the
    // two calls.
    expect(host.calls.map(call => call.method).filter(m => m !== 'onJsRendered')).toEqual([
      'onAnalyticAction',
      'onMultivote',
    ]);
    expect(sent('onAnalyticAction')).toEqual([
      [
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
    ]);
    expect(sent('onMultivote')).toEqual([[[0], [1]]]);
    expect(screen.getByText('Thanks for voting!')).toBeTruthy();
    expect(screen.getByTestId('vote-summary-0')).toBeTruthy();
  });

  it('counts the votes left down in the band, gives all three to one contestant, then sums up', async () => {
    await mountVote(voteFixtures.threeVotes);
    for (const [count, band] of [
      [1, 'You have 3 votes left'],
      [2, 'You have 2 votes left'],
      [3, 'Only 1 vote left'],
    ] as const) {
      // A pattern, because the button's name gains a count such as ", 1 vote" after the first
      // round.
      await tap(/^Ava Sinclair/);
      // The band is read while the question is open, before this vote counts, so the first round
      // still says 3 left.
      expect(screen.getByTestId('votes-left-band')).toHaveTextContent(band);
      await tap('Vote for Ava Sinclair');
      // After the third vote the summary replaces the slides, so there is no button to look for.
      if (count < 3) {
        expect(
          screen.getByRole('button', {
            name: `Ava Sinclair, ${count} vote${count > 1 ? 's' : ''}`,
          }),
        ).toBeTruthy();
      }
    }
    // Each message carries the whole vote map, not the change, so the count goes 1, 2, 3.
    expect(sent('onMultivote')).toEqual([
      [[0], [1]],
      [[0], [2]],
      [[0], [3]],
    ]);
    expect(screen.getByTestId('vote-summary-0')).toHaveTextContent(/3/);
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
  });

  it('marks a contestant voted at the limit of one with the large check and disables it', async () => {
    await mountVote(voteFixtures.threeVotesOnePerContestant);
    await tap('Noah Brooks');
    await tap('Vote for Noah Brooks');
    const noah = screen.getByRole('button', { name: 'Noah Brooks, 1 vote' });
    expect(noah.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(screen.getByTestId('vote-slide-check-1').props.style)).toMatchObject({
      width: 375,
      height: 375,
    });
  });

  it('brings the carousel back to the tapped page on a swipe, and votes for that contestant', async () => {
    await mountVote(voteFixtures.threeVotesOnePerContestant);
    await snapTo(1);
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    await tap('Noah Brooks');
    scrollTo.mockClear();

    await snapTo(2);
    // Noah is on page 1, so the way back is to x 375.
    expect(scrollTo).toHaveBeenCalledWith({ x: 375, y: 0, animated: true });
    // A tap that reaches another contestant while the question is open changes nothing.
    await tap('Mia Laurent');
    expect(screen.getByText('NOAH BROOKS')).toBeTruthy();
    await snapTo(1);
    await tap('Vote for Noah Brooks');
    expect(sent('onMultivote')).toEqual([[[1], [1]]]);
    expect(popupName()).toBeNull();
  });

  it('sends nothing when the contestant filled up while the question was open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mountVote(voteFixtures.threeVotesOnePerContestant);
    await tap('Ava Sinclair');
    // The host's list gives contestant 0 one vote, which is her limit here. The popup stays open,
    // so the limit has to be checked again on Yes.
    await act(() => host.emit('voted', [0, 1], { is_vote: true }));
    await tap('Vote for Ava Sinclair');
    expect(sent('onMultivote')).toEqual([]);
    expect(sent('onAnalyticAction')).toEqual([]);
    expect(screen.queryByTestId('vote-confirm-popup')).toBeNull();
    log.mockRestore();
  });

  it('leaves out contestants at their limit when asked, keeping the others’ indexes', async () => {
    await mountVote(voteFixtures.removeVoted);
    expect(screen.queryByTestId('vote-slide-1')).toBeNull();
    expect(screen.getByTestId('vote-slide-2')).toBeTruthy();
    await tap('Mia Laurent');
    await tap('Vote for Mia Laurent');
    // The map still holds the earlier vote for contestant 1, who has no slide. Mia is sent as 2,
    // her place in the payload, though she is now on page 1.
    expect(sent('onMultivote')).toEqual([
      [
        [1, 2],
        [1, 1],
      ],
    ]);
    expect(screen.queryByTestId('vote-slide-2')).toBeNull();
  });

  it('moves back to the page now last when the last contestant leaves the carousel', async () => {
    await mountVote(voteFixtures.removeVoted);
    await snapTo(2);
    await tap('Leo Hart');
    scrollTo.mockClear();
    await tap('Vote for Leo Hart');
    expect(screen.queryByTestId('vote-slide-3')).toBeNull();
    // Slides 0, 2 and 3 make three pages, with Leo on page 2. Without him page 1 is the last, at x
    // 375.
    expect(scrollTo).toHaveBeenCalledWith({ x: 375, y: 0, animated: true });
    await tap('Mia Laurent');
    expect(screen.getByText('MIA LAURENT')).toBeTruthy();
  });

  it('shows payload counts above the limits at the limits and logs them', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await mountVote(voteFixtures.overLimits);
    const ava = screen.getByRole('button', { name: 'Ava Sinclair, 2 votes' });
    expect(ava.props.accessibilityState).toMatchObject({ disabled: true });
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('outside their limits'),
      expect.anything(),
    );
    await tap('Noah Brooks, 1 vote');
    expect(screen.getByTestId('votes-left-band')).toHaveTextContent('Only 1 vote left');
    await tap('Vote for Noah Brooks');
    // Ava goes out with the 2 she is shown with, not the payload's higher count. Together with
    // Noah's 2 that reaches the total of 4, so the summary follows.
    expect(sent('onMultivote')).toEqual([
      [
        [0, 1],
        [2, 2],
      ],
    ]);
    expect(screen.getByText('Thanks for voting!')).toBeTruthy();
    log.mockRestore();
  });

  it.each([
    ['already spent', voteFixtures.spent, [0, 2]],
    ['spent beyond the total', voteFixtures.totalOverLimit, [0, 3]],
  ])(
    'opens in the summary when the votes are %s, and asks for the share button',
    async (_c, payload, rows) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await mountVote(payload);
      expect(screen.getByText('Thanks for voting!')).toBeTruthy();
      // `getByTestId` throws for a missing row, and that is the real check here.
      expect(rows.map(index => screen.getByTestId(`vote-summary-${index}`))).toHaveLength(2);
      expect(screen.queryByTestId('vote-slide-0')).toBeNull();
      await act(() => jest.advanceTimersByTime(3000));
      await tap('SHARE MY VOTE');
      expect(sent('createShareLink')[0][0]).toMatchObject({
        share_image: 'https://images.example.com/show/vote-share.jpg',
      });
      log.mockRestore();
    },
  );

  it('shows only its header without contestants', async () => {
    await mountVote(voteFixtures.empty);
    expect(screen.getByText('Who should go through to the final?')).toBeTruthy();
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The question's subtitle stays, as with contestants.
    expect(screen.getByText('Tap a singer')).toBeTruthy();
  });

  it('lays the summary out afresh with a one-unit box, for one moment', async () => {
    await mountVote(voteFixtures.single);
    const height = () => StyleSheet.flatten(screen.getByTestId('vote-carousel').props.style).height;
    const full = height();
    await tap('Ava Sinclair');
    await tap('Vote for Ava Sinclair');
    expect(height()).toBeCloseTo(full - 1, 5);
    // Advancing by 0 runs a timer that is due at once, without letting more time pass. Before it
    // the height is one less; after it, full again.
    await act(() => jest.advanceTimersByTime(0));
    expect(height()).toBeCloseTo(full, 5);
  });
});
