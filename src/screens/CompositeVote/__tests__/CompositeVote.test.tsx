/*
 * Renders the composite vote against a simulated host and plays a viewer's session through button
 * names and test IDs. Taps drive the screen, `sent` reads back what reached the host, and
 * `host.emit` plays the host's confirmation. The cases cover the way through the sub-votes,
 * submitting and starting again, the confirmed summary with its share link, votes confirmed from
 * elsewhere, and a payload without sub-votes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { compositeVoteFixtures } from '../../../../fixtures/CompositeVote';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import { renderQuestionElement } from '../../QuestionElement/__tests__/renderQuestionElement';
import { CompositeVote } from '../CompositeVote';

let host: HostSimulator;
// A new host for each test keeps the recorded calls apart, so the exact lists compared below hold
// only that test's calls. It is installed before anything is rendered.
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const payload = compositeVoteFixtures.threeSteps;
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const stage = () => screen.getByTestId('vote-header-stages');
/**
 * Gives one entry per call, each entry being that call's arguments, so
 * `sent('createShareLink')[0][0]` is the first argument of the first call.
 */
const sent = (method: string) => host.callsOf(method).map(call => call.record.payload);

/**
 * A vote takes two presses: the first on the contestant, the second on the "Vote for" button that
 * names the same contestant.
 */
async function pick(name: string) {
  await tap(name);
  await tap(`Vote for ${name}`);
}

/**
 * The first sub-vote needs two picks and the other two need one each, so these four picks end in
 * the summary.
 */
async function voteEveryStep() {
  await pick('Ava Sinclair');
  await pick('Mia Laurent');
  await pick('Velvet Echo');
  await pick('Grace Okafor');
}

describe('CompositeVote', () => {
  it('goes through the sub-votes in index order, taking taps at once, sending nothing yet', async () => {
    await renderQuestionElement(CompositeVote, payload);
    expect(stage()).toHaveTextContent('1/3');
    expect(screen.getByText('Your two favourite singers?')).toBeTruthy();

    await pick('Ava Sinclair');
    // Still at the first stage, because one of the two picks is missing. The picked contestant's
    // label now carries the vote count and the button is disabled, so the second pick must be
    // someone else.
    expect(stage()).toHaveTextContent('1/3');
    expect(
      screen.getByRole('button', { name: 'Ava Sinclair, 1 vote' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('votes-left-band')).toBeNull();

    await pick('Mia Laurent');
    expect(stage()).toHaveTextContent('2/3');
    expect(screen.getByText('Best band of the night?')).toBeTruthy();
    expect(sent('onMultivote')).toEqual([]);
    expect(sent('onCompositeVote')).toEqual([]);
    // Analytics go out with each pick, while the votes themselves are held back until the submit.
    expect(sent('onAnalyticAction').map(([record]) => (record as { label: string }).label)).toEqual(
      ['Ava Sinclair', 'Mia Laurent'],
    );
  });

  it('sums every pick up over the submit panel, and submits each press', async () => {
    await renderQuestionElement(CompositeVote, payload);
    await voteEveryStep();
    expect(screen.getByText('Ready to send your picks?')).toBeTruthy();
    expect([0, 1, 2, 3].map(row => screen.getByTestId(`vote-summary-${row}`))).toHaveLength(4);
    expect(screen.getByTestId('vote-summary-2')).toHaveTextContent(/Velvet Echo/);
    const carouselHeight = StyleSheet.flatten(
      screen.getByTestId('vote-carousel').props.style,
    ).height;

    // Submitting does not end the vote by itself: until the host confirms, the panel stays and a
    // second press sends the same record again.
    await tap('SUBMIT');
    await tap('SUBMIT');
    // Each sub-vote is a pair of lists, option indexes first and their vote counts second:
    // `mentors` reads as option 0 with 1 vote, and `singers` as options 0 and 2 with 1 vote each.
    const record = {
      singers: [
        [0, 2],
        [1, 1],
      ],
      bands: [[1], [1]],
      mentors: [[0], [1]],
    };
    expect(sent('onCompositeVote')).toEqual([[record], [record]]);
    expect(screen.getByTestId('submit-panel')).toBeTruthy();

    await tap('START AGAIN');
    expect(screen.queryByTestId('submit-panel')).toBeNull();
    expect(stage()).toHaveTextContent('1/3');
    expect(
      screen.getByRole('button', { name: 'Ava Sinclair' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
    // Without the submit panel the carousel is 84 units taller than it was in the summary. The
    // comparison allows for rounding, as the heights may be fractions.
    expect(StyleSheet.flatten(screen.getByTestId('vote-carousel').props.style).height).toBeCloseTo(
      carouselHeight + 84,
      5,
    );
  });

  it('settles in the thanks summary with the share button once the host confirms', async () => {
    await renderQuestionElement(CompositeVote, payload);
    await voteEveryStep();
    await tap('SUBMIT');
    // The host answers with flat lists, indexes followed by counts: `[0, 2, 1, 1]` is the same
    // vote as `[[0, 2], [1, 1]]` in the submitted record.
    await act(() =>
      host.emit(
        'composite-voted',
        { singers: [0, 2, 1, 1], bands: [1, 1], mentors: [0, 1] },
        { is_vote: true },
      ),
    );
    expect(screen.getByText('Thanks for voting!')).toBeTruthy();
    expect(screen.queryByTestId('submit-panel')).toBeNull();
    // Moves the fake clock on by three seconds before the share button is pressed.
    await act(() => jest.advanceTimersByTime(3000));
    await tap('SHARE MY VOTE');
    expect(sent('createShareLink')[0][0]).toMatchObject({
      share_title: 'I voted for Ava Sinclair, Mia Laurent, Velvet Echo, Grace Okafor on Zandoria',
      share_image: 'https://images.example.com/show/vote-share.jpg',
      share_link: 'https://share.example.com/compositevote-1',
    });

    // A later confirmation must not replace the summary. This one alone would give a single row,
    // so finding the fourth row, number 3, shows that the first answer stayed.
    await act(() => host.emit('composite-voted', { singers: [3, 1] }, { is_vote: true }));
    expect(screen.getByTestId('vote-summary-3')).toBeTruthy();
  });

  it('shows the host’s votes when it confirms votes cast elsewhere, at any step', async () => {
    await renderQuestionElement(CompositeVote, payload);
    // One pick leaves the first sub-vote unfinished, so the confirmation arrives in mid-vote. The
    // summary must then list the host's four votes and drop this local pick.
    await pick('Noah Brooks');
    await act(() =>
      host.emit(
        'composite-voted',
        { singers: [0, 2, 1, 1], bands: [1, 1], mentors: [0, 1] },
        { is_vote: true },
      ),
    );
    expect(screen.getByText('Thanks for voting!')).toBeTruthy();
    expect(
      ['Ava Sinclair', 'Mia Laurent', 'Velvet Echo', 'Grace Okafor'].map(name =>
        screen.getByText(name),
      ),
    ).toHaveLength(4);
    expect(screen.queryByText('Noah Brooks')).toBeNull();
  });
});

describe('CompositeVote without sub-votes', () => {
  it('draws no vote: there is none to show', async () => {
    // With no elements in the payload there is no step to activate, so the frame is drawn without
    // a vote layout or buttons.
    await renderQuestionElement(CompositeVote, { app_setup: {}, event_settings: {} });
    expect(screen.getByTestId('element-CompositeVote')).toBeTruthy();
    expect(screen.queryByTestId('vote-layout')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
