/*
 * Checks the Poll from payload to screen against a simulated host. Tests mount it with a fixture,
 * then tap answers or let the host emit `voted`, `results` and `stopped`, and look at the options,
 * the description and the calls the host received. The central rule is that the host leads: a tap
 * merely sends a vote, and the answers lock when the host confirms it, sends results or closes the
 * poll. The last group repeats the taps on a host whose calls fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pollFixtures } from '../../../../fixtures/Poll';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import {
  isAnswerDisabled,
  renderQuestionElement,
  shownOptionType,
  tapAnswer,
} from '../../QuestionElement/__tests__/renderQuestionElement';
import { Poll } from '../Poll';

let host: HostSimulator;
beforeEach(() => {
  // A new simulator for each test, so the recorded calls start empty and can be counted exactly.
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const mount = (payload: Record<string, unknown>) => renderQuestionElement(Poll, payload);

describe('Poll', () => {
  it('opens with enabled answers and the open text', async () => {
    await mount(pollFixtures.open);
    expect(screen.getByText('Who gave the performance of the night?')).toBeTruthy();
    expect(screen.getByText('Tap your answer')).toBeTruthy();
    expect([0, 1, 2, 3].map(isAnswerDisabled)).toEqual([false, false, false, false]);
    expect(shownOptionType(0)).toBe('default');
  });

  it('sends every tap as a vote and waits for the host to confirm', async () => {
    await mount(pollFixtures.open);
    await tapAnswer('Noah');
    await tapAnswer('Noah');
    // Tapping the same answer twice gives two calls, because nothing is locked before the host
    // replies. The first number of the payload is the option's index, here 1 for Noah.
    expect(host.callsOf('onVote').map(call => call.record)).toEqual([
      { is_live: false, is_vote: false, payload: [1, 1] },
      { is_live: false, is_vote: false, payload: [1, 1] },
    ]);
    expect(isAnswerDisabled(1)).toBe(false);
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  it('locks the answers, marks the choice and brings the share button on "voted"', async () => {
    await mount(pollFixtures.open);
    // The first number is the index of the confirmed option, so option 2 is marked although
    // nothing was tapped in this test.
    await act(() => host.emit('voted', [2, 1]));
    expect([0, 1, 2, 3].map(isAnswerDisabled)).toEqual([true, true, true, true]);
    expect(shownOptionType(2)).toBe('selected');
    expect(shownOptionType(0)).toBe('default');
    // A vote alone leaves the open text in place; the fan count replaces it once there are
    // results.
    expect(screen.getByText('Tap your answer')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(host.callsOf('createShareLink')[0].record.payload).toEqual([
      {
        share_title: 'Who gave the performance of the night? on Zandoria',
        share_description: 'My Poll answer: ',
        share_image: 'https://images.example.com/show/hero-stage.jpg',
        share_element_id: 'poll-1',
        share_event_id: 'show-1',
        share_link: 'https://share.example.com/poll-1',
      },
    ]);
  });

  it('shows every percentage and the fan count on "results"', async () => {
    await mount(pollFixtures.voted);
    // The votes add up to 1,234, so the first option has 600 / 1,234 = 48.6% and the last 34 /
    // 1,234 = 2.8%, each rounded to one decimal.
    await act(() =>
      host.emit('results', [{ votes: 600 }, { votes: 400 }, { votes: 200 }, { votes: 34 }]),
    );
    expect(screen.getByText('1,234 fans answered')).toBeTruthy();
    expect(['48.6%', '32.4%', '16.2%', '2.8%'].map(text => screen.getByText(text))).toHaveLength(4);
    // The fixture already holds a vote for option 1, so its look combines the choice with the
    // revealed result.
    expect(shownOptionType(1)).toBe('selectedRevealed');
    expect(shownOptionType(0)).toBe('defaultRevealed');
  });

  it.each([
    ['voted without results', pollFixtures.voted, 'Tap your answer', 'selected'],
    ['with results', pollFixtures.resultsRevealed, '1,234 fans answered', 'defaultRevealed'],
    ['results without a vote', pollFixtures.resultsWithoutVote, '1,234 fans answered', 'default'],
  ])('opens %s as the payload says', async (_case, payload, description, typeOfOption1) => {
    await mount(payload);
    expect(screen.getByText(description)).toBeTruthy();
    // Any of the three states is enough to lock the answers, including results that arrive without
    // a vote.
    expect([0, 1, 2, 3].map(isAnswerDisabled)).toEqual([true, true, true, true]);
    // Results without a vote leave the option in its default look; the revealed look appears in
    // the case that has a vote as well.
    expect(shownOptionType(1)).toBe(typeOfOption1);
  });

  it.each([
    [1, '1 fan answered'],
    [0, '0 fans answered'],
  ])('words a count of %d as the settings say', async (count, text) => {
    await mount(pollFixtures.open);
    // The other options get no votes, so the total equals the count under test and shows the
    // singular for 1 and the plural for 0.
    await act(() =>
      host.emit('results', [{ votes: count }, { votes: 0 }, { votes: 0 }, { votes: 0 }]),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes on "stopped": answers locked, closed label, closed text; a fan count stays', async () => {
    await mount(pollFixtures.open);
    await act(() => host.emit('stopped'));
    expect(screen.getByText('This poll has closed')).toBeTruthy();
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(isAnswerDisabled(0)).toBe(true);

    // Results may still arrive after the close. Two entries of 5 for four options give a total of
    // 10, and the second stop does not put the closed text back over that count.
    await act(() => host.emit('results', [{ votes: 5 }, { votes: 5 }]));
    await act(() => host.emit('stopped'));
    expect(screen.getByText('10 fans answered')).toBeTruthy();
  });

  it('opens closed when the payload says so', async () => {
    await mount(pollFixtures.stoppedWithoutResults);
    expect(screen.getByText('This poll has closed')).toBeTruthy();
    expect(isAnswerDisabled(0)).toBe(true);
  });

  it('hides the hero picture unless shown', async () => {
    await mount(pollFixtures.open);
    expect(screen.queryByTestId('hero-image')).toBeNull();
    // Mounts a second time within the test; the queries on `screen` then look at the newer
    // drawing.
    await mount(pollFixtures.openWithHero);
    expect(screen.getByTestId('hero-image')).toBeTruthy();
  });

  it('draws picture answers as a grid', async () => {
    // Picture options are looked up by another kind than text ones, hence the second argument.
    await mount(pollFixtures.pictureResults);
    expect(shownOptionType(2, 'image')).toBe('selectedRevealed');
    expect(screen.queryByTestId('option-list')).toBeNull();
  });

  it('reports the banner with the poll page type and keeps the share button away when disabled', async () => {
    await mount(pollFixtures.withBanner);
    // Compares just the two named entries, so further ones in the analytics record do not matter.
    expect(host.callsOf('onAnalyticAction')[0].record.payload[0]).toMatchObject({
      action: 'Impression',
      omniture_page_type: 'standard_poll',
    });
    await mount(pollFixtures.shareDisabled);
    // A confirmed vote would normally bring the share button, so its absence here comes from the
    // setting.
    await act(() => host.emit('voted', [1, 1]));
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  it('draws what it can from a broken payload and keeps running', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Nearly each part has the wrong type: text in place of records, a list for the fields, JSON
    // that cannot be parsed. The number 7 still becomes the option text '7', and the 'yes' does
    // not lock the answers, as the tap below goes through.
    await mount({
      question: 'not a record',
      options: [null, { text: 7 }, 'x'],
      results: 'not json',
      votes: '{bad',
      is_voted: 'yes',
      fields: [],
      app_setup: null,
    });
    expect(screen.getByTestId('element-Poll')).toBeTruthy();
    await tapAnswer('7');
    expect(host.callsOf('onVote')).toHaveLength(1);
    log.mockRestore();
  });
});

describe('Poll on a failing host', () => {
  // A host call can fail in two ways, by a rejected promise or by throwing at once, and both have
  // to end in the same log entry.
  it.each(['reject', 'throw'] as const)(
    'logs each vote and share link that %s, and goes on taking taps',
    async kind => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      host.behave('onVote', { kind });
      host.behave('createShareLink', { kind });
      await mount(pollFixtures.open);
      await tapAnswer('Noah');
      await tapAnswer('Mia');
      // The second tap is sent although the first vote failed, so a failure does not block the
      // answers.
      expect(host.callsOf('onVote').map(call => call.record.payload)).toEqual([
        [1, 1],
        [2, 1],
      ]);
      // The host emits the confirmation itself, since the share button needs one and the failed
      // votes bring none.
      await act(() => host.emit('voted', [2, 1]));
      await fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
      // An empty async act gives rejected promises time to reach their handlers before the log is
      // read.
      await act(async () => undefined);
      // Only the method and the outcome are compared; what else is logged with them is left out.
      expect(log.mock.calls.map(([method, what]) => [method, what])).toEqual([
        ['onVote', 'failed'],
        ['onVote', 'failed'],
        ['createShareLink', 'failed'],
      ]);
      log.mockRestore();
    },
  );
});
