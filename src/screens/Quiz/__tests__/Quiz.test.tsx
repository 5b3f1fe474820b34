/*
 * Runs the registered Quiz, wrappers included, against a simulated host. Each test mounts a
 * fixture, acts by tapping or by emitting host events, then checks the status line, the picture
 * type of the three answers and, where it matters, the calls the host recorded. The host is
 * installed before each mount and removed afterwards, so recorded calls don't carry over between
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { quizFixtures } from '../../../../fixtures/Quiz';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import {
  isAnswerDisabled,
  renderQuestionElement,
  shownOptionType,
  tapAnswer,
} from '../../QuestionElement/__tests__/renderQuestionElement';
import { Quiz } from '../Quiz';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

const mount = (payload: Record<string, unknown>) => renderQuestionElement(Quiz, payload);
/**
 * Reads the answers at 0, 1 and 2 in order; shownOptionType throws if one has no button picture.
 */
const types = () => [0, 1, 2].map(index => shownOptionType(index));

/**
 * Copies the payload and its fields, so the shared fixture stays unchanged for other tests.
 */
function withFields(payload: Record<string, unknown>, fields: Record<string, unknown>) {
  return { ...payload, fields: { ...(payload.fields as object), ...fields } };
}

describe('Quiz', () => {
  it('reveals on vote: marks right and wrong in the same drawing, without percentages', async () => {
    await mount(quizFixtures.open);
    expect(screen.getByText('Pick the right answer')).toBeTruthy();
    await tapAnswer('Paris');
    expect(screen.getByText('Not quite this time')).toBeTruthy();
    // Paris is index 0 and the correct answer is index 1, so 0 turns wrong, 1 correct, and 2 stays
    // plain.
    expect(types()).toEqual(['wrong', 'correct', 'default']);
    expect(screen.getByTestId('icon-text-incorrect')).toBeTruthy();
    expect(screen.getByTestId('icon-text-correct')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect([0, 1, 2].map(isAnswerDisabled)).toEqual([true, true, true]);
    expect(host.callsOf('onVote').map(call => call.record.payload)).toEqual([[0, 1]]);
  });

  it('says so when the choice was right', async () => {
    await mount(quizFixtures.open);
    await tapAnswer('Madrid');
    expect(screen.getByText('Correct! Well played')).toBeTruthy();
    expect(types()).toEqual(['default', 'correct', 'default']);
  });

  it('reveals on close: counts fans after the vote, marks the answer at "stopped"', async () => {
    await mount(quizFixtures.onClose);
    await tapAnswer('Lisbon');
    expect(screen.getByText('1 fan answered')).toBeTruthy();
    // The on-close rule ignores a vote, so the tapped answer is merely selected.
    expect(types()).toEqual(['default', 'default', 'selected']);
    expect(screen.queryByText(/%$/)).toBeNull();

    await act(() => host.emit('stopped'));
    // Stopping now satisfies the rule; the vote at 2 differs from the correct index 1, so the text
    // changes from the fan count to wrong.
    expect(screen.getByText('Not quite this time')).toBeTruthy();
    expect(types()).toEqual(['default', 'correct', 'wrong']);
  });

  it('ignores "revealed" and a later "voted": its own vote counts', async () => {
    await mount(quizFixtures.onClose);
    await tapAnswer('Madrid');
    await act(() => host.emit('voted', [0, 1]));
    // With revealByFields set, useAnswerReveal returns before subscribing to this event, so
    // nothing is marked at 0.
    await act(() => host.emit('revealed', 0));
    expect(types()).toEqual(['default', 'selected', 'default']);
    expect(screen.getByText('1 fan answered')).toBeTruthy();
  });

  // These fixtures are revealed from the first drawing, with no tap or host event.
  it.each([
    [
      'right',
      quizFixtures.revealedRight,
      'Correct! Well played',
      ['default', 'correct', 'default'],
    ],
    ['wrong', quizFixtures.revealedWrong, 'Not quite this time', ['default', 'correct', 'wrong']],
    [
      'without a vote, by the payload',
      quizFixtures.revealedWithoutVote,
      'This quiz has closed',
      ['default', 'correct', 'default'],
    ],
  ])('opens revealed %s', async (_case, payload, description, expected) => {
    await mount(payload);
    expect(screen.getByText(description)).toBeTruthy();
    expect(types()).toEqual(expected);
  });

  it('marks nothing correct when no answer is, and a voter reads the wrong text', async () => {
    // Without is_correct marks the search for the correct answer gives -1. That matches no vote,
    // so the voter's answer at 1 is wrong and none is drawn as correct.
    await mount({
      ...quizFixtures.revealedRight,
      options: [{ text: 'A' }, { text: 'B' }, { text: 'C' }],
    });
    expect(screen.getByText('Not quite this time')).toBeTruthy();
    expect(types()).toEqual(['default', 'wrong', 'default']);
  });

  it('without a reveal type is revealed only by the payload', async () => {
    // An empty reveal type matches neither branch of the fields' rule, so voting and stopping
    // together still reveal nothing.
    await mount(withFields(quizFixtures.open, { reveal_type: '' }));
    await tapAnswer('Paris');
    await act(() => host.emit('stopped'));
    expect(types()).toEqual(['selected', 'default', 'default']);
    expect(screen.getByText('1 fan answered')).toBeTruthy();
  });

  it('closed without a vote and without results says it has closed', async () => {
    await mount(quizFixtures.stoppedWithoutResults);
    expect(screen.getByText('This quiz has closed')).toBeTruthy();
    // A closed quiz takes no answers, even from a user who has not voted.
    expect(isAnswerDisabled(0)).toBe(true);
  });

  it('offers sharing with the chosen answer once voted, also when it opens voted', async () => {
    await mount(quizFixtures.open);
    // getQuizShareData returns undefined until the quiz is voted, and no share button is shown.
    expect(screen.queryByTestId('share-button')).toBeNull();
    await tapAnswer('Lisbon');
    await fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(host.callsOf('createShareLink')[0].record.payload[0]).toEqual({
      share_title: 'Which city hosted the first semi-final? on Zandoria',
      share_description: 'My Quiz answer: Lisbon',
      share_image: 'https://images.example.com/show/hero-stage.jpg',
      share_element_id: 'quiz-1',
      share_event_id: 'show-1',
      share_link: '',
    });

    // Clearing the calls makes entry 0 below the share from the second mount.
    host.clearCalls();
    await mount(quizFixtures.revealedRight);
    await fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(host.callsOf('createShareLink')[0].record.payload[0]).toMatchObject({
      share_description: 'My Quiz answer: Madrid',
    });
  });

  it('opens voted without votes with no chosen answer to share', async () => {
    // An empty vote list leaves no chosen answer, so the share data has no results and the
    // description ends after the colon.
    await mount({ ...quizFixtures.revealedRight, votes: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(host.callsOf('createShareLink')[0].record.payload[0]).toMatchObject({
      share_description: 'My Quiz answer: ',
    });
  });
});
