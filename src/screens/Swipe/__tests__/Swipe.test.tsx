/*
 * Mounts the whole swipe poll against a simulated host and checks both what the screen shows and
 * what the host receives. A fixture sets the opening state, then cards are answered through the
 * stack's accessibility actions, or events are emitted from the host. The host is shared by the
 * helpers and replaced for each test, so its recorded calls start from none. Throws run on Jest's
 * fake timers, so time must be advanced before the next card is answered or a vote is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { swipeFixtures } from '../../../../fixtures/Swipe';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { Swipe } from '../Swipe';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const mount = (payload: Record<string, unknown>) => renderQuestionElement(Swipe, payload);

/** Answers the top card as a screen reader does, and lets the throw end. */
async function answer(actionName: 'left' | 'right' | 'activate') {
  await fireEvent(screen.getByTestId('card-stack'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
  // Without this step the card is still flying and its throw hasn't counted yet.
  await act(async () => jest.advanceTimersByTime(1000));
}

const topCard = () => screen.getByTestId('card-stack').props.accessibilityLabel;
const analytics = () =>
  host.callsOf('onAnalyticAction').map(call => call.record.payload[0] as Record<string, unknown>);

describe('Swipe', () => {
  it('offers each card with its two answers as actions, and votes once the last is gone', async () => {
    await mount(swipeFixtures.open);
    expect(topCard()).toBe('Ava, NOT or HOT');
    expect(screen.getByTestId('card-stack').props.accessibilityActions).toEqual([
      { name: 'left', label: 'NOT' },
      { name: 'right', label: 'HOT' },
    ]);
    // Four of the five cards: options 0 and 2 go right, 1 and 3 left. The vote waits for the last
    // card, so nothing may be sent yet.
    for (const action of ['right', 'left', 'right', 'left'] as const) {
      await answer(action);
    }
    expect(topCard()).toBe('Zoe, NOT or HOT');
    expect(host.callsOf('onMultivote')).toHaveLength(0);
    await answer('right');
    // The payload is two lists side by side, option indexes and their counts. Options thrown left
    // are absent, not sent as 0.
    expect(host.callsOf('onMultivote').map(call => call.record)).toEqual([
      {
        is_live: false,
        is_vote: false,
        payload: [
          [0, 2, 4],
          [1, 1, 1],
        ],
      },
    ]);
    expect(screen.queryByTestId('card-top')).toBeNull();
    // Until the host answers the vote, the spinner stands where the cards were.
    expect(screen.getByTestId('swipe-waiting')).toBeTruthy();
  });

  it('goes from the stack to the spinner on "voted", then to the ranked results', async () => {
    await mount(swipeFixtures.open);
    await act(() => host.emit('voted', [1, 1]));
    expect(screen.getByTestId('swipe-waiting')).toBeTruthy();
    // Votes come in option order: Noah has 9, Mia and Zoe 4 each, Ava 1, Leo 0. The tie keeps
    // option order, so Mia ranks before Zoe.
    await act(() =>
      host.emit('results', [{ votes: 1 }, { votes: 9 }, { votes: 4 }, { votes: 0 }, { votes: 4 }]),
    );
    expect(screen.getByText('Who the fans love most')).toBeTruthy();
    // The pattern also matches the list itself, `ranked-results`, which comes first and is dropped
    // here.
    const rows = screen.getAllByTestId(/^ranked-/).slice(1);
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      '1. Noah',
      '2. Mia',
      '3. Zoe',
      '4. Ava',
      '5. Leo',
    ]);
    expect(screen.getByText('HOT')).toBeTruthy();
    expect(screen.getByText('NOT')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
  });

  it.each([
    ['waiting', swipeFixtures.votedWaiting, 'swipe-waiting'],
    ['not revealed', swipeFixtures.notRevealed, 'swipe-not-revealed'],
    ['stopped before the end', swipeFixtures.stopped, 'swipe-not-revealed'],
    ['with results', swipeFixtures.results, 'ranked-results'],
  ])('opens %s as the payload says', async (_case, payload, testID) => {
    await mount(payload);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('card-stack')).toBeNull();
  });

  it('reports the advert card when it comes up, opens its link on a tap, and votes nothing for it', async () => {
    await mount(swipeFixtures.advertInOpenPoll);
    // The advert is the third card, at index 2. The first throw brings up index 1 and reports
    // nothing; the second brings up the advert and with it the impression.
    await answer('left');
    expect(analytics()).toEqual([]);
    await answer('left');
    expect(topCard()).toBe('Fresh Cola, MAYBE or TASTY');
    expect(analytics()).toEqual([
      expect.objectContaining({ action: 'Impression', label: 'Fresh Cola' }),
    ]);
    expect(screen.getByTestId('card-stack').props.accessibilityActions).toContainEqual({
      name: 'activate',
    });
    // A tap leaves the card on the stack, so the advert still has to be thrown below.
    await answer('activate');
    expect(analytics()[1]).toMatchObject({
      action: 'Click',
      omniture_content_selected: 'Fresh Cola',
    });
    expect(host.callsOf('onOpenUrl')[0].record.payload).toEqual([
      { url: 'https://sponsor.example.com/fresh-cola', type: 'external' },
    ]);
    await answer('right');
    for (let card = 0; card < 3; card++) {
      await answer('left');
    }
    // Only the advert went right, and it is no option: every option counts 1.
    expect(host.callsOf('onMultivote')[0].record.payload).toEqual([
      [0, 1, 2, 3, 4],
      [1, 1, 1, 1, 1],
    ]);
  });

  it('opens nothing and reports nothing for an advert without a link', async () => {
    const payload = swipeFixtures.advertInOpenPoll;
    await mount({ ...payload, fields: { ...payload.fields, advert_url: '' } });
    await answer('left');
    await answer('left');
    await answer('activate');
    expect(analytics().map(record => record.action)).toEqual(['Impression']);
    expect(host.callsOf('onOpenUrl')).toHaveLength(0);
  });

  it('keeps the throws already made when the host sends a new payload', async () => {
    const view = await mount(swipeFixtures.open);
    await answer('right');
    await view.rerender(<Swipe payload={{ ...swipeFixtures.open, question: { text: 'New' } }} />);
    // Four throws finish the five cards only if the first one still counts. Had the stack started
    // again, one card would remain and no vote would be sent.
    for (let card = 0; card < 4; card++) {
      await answer('left');
    }
    expect(host.callsOf('onMultivote')[0].record.payload).toEqual([[0], [1]]);
  });

  it('sends nothing when removed while a card is flying', async () => {
    const view = await mount(swipeFixtures.oneCard);
    // `answer` isn't used here, since it would let the throw end before the unmount.
    await fireEvent(screen.getByTestId('card-stack'), 'accessibilityAction', {
      nativeEvent: { actionName: 'right' },
    });
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(host.callsOf('onMultivote')).toHaveLength(0);
  });
});
