/*
 * Plays the quiz through its rendered screens against a simulated host. Taps go in through the
 * screen, and saved progress and stops arrive as host events; the checks read back the shown
 * texts, the host's store and the calls it recorded. A new host is installed before each test, so
 * saved progress and votes do not carry over. The small helpers below hide the timers and the
 * numbering, which counts options from 0 on screen but from 1 in votes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  MULTI_QUIZ_SAVED,
  multiQuizFixtures,
  savedProgressText,
} from '../../../../fixtures/MultiQuiz';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import {
  renderQuestionElement,
  shownOptionType,
} from '../../QuestionElement/__tests__/renderQuestionElement';
import { MultiQuiz } from '../MultiQuiz';
import { MOVE_ON_AFTER, REVEAL_AFTER } from '../useMultiQuiz';

let host: HostSimulator;
beforeEach(() => {
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

/**
 * Event id, element id and "mqq", joined the way useMultiQuiz builds its storage key; if the two
 * differ, delivered progress is ignored.
 */
const KEY = 'show-1/mqq-1/mqq';
const mount = (payload: Record<string, unknown> = multiQuizFixtures.open) =>
  renderQuestionElement(MultiQuiz, payload);
/**
 * The async act lets state changes made by the timers reach the screen before the next check reads
 * it.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const savedPayload = () => JSON.parse(host.store[KEY]).payload;
/**
 * One entry per vote sent, so comparing the whole list also checks how many were sent. Each entry
 * holds two parallel lists: question indexes from 0, then answers from 1.
 */
const multiVotes = () => host.callsOf('onMultivote').map(call => call.record.payload);

async function start() {
  await fireEvent.press(screen.getByRole('button', { name: 'Start the Quiz' }));
}

/** Taps answer number `answer` (from 1) of the question shown and lets its timers run. */
async function answerWith(answer: number) {
  // Answer 1 is the option with test id option-0.
  await fireEvent.press(screen.getByTestId(`option-${answer - 1}`));
  await wait(REVEAL_AFTER + MOVE_ON_AFTER);
}

/**
 * Delivers a saved record as the host's reply; `json` stays raw text so that damaged records can
 * be sent too.
 */
async function deliverSaved(json: string, key = KEY) {
  await act(async () => host.emit('get-by-key', { key, json }));
}

describe('MultiQuiz', () => {
  it('asks for its saved progress once and opens on the start screen', async () => {
    await mount();
    expect(host.callsOf('getByKey').map(call => call.record.payload)).toEqual([[KEY]]);
    expect(screen.getByText("5 questions on tonight's show")).toBeTruthy();
    expect(screen.getByText('The big season quiz')).toBeTruthy();
  });

  it('marks the choice, reveals after 1400 ms and moves on 2000 ms later', async () => {
    await mount();
    await start();
    expect(screen.getByText('Who opened the first live show?')).toBeTruthy();
    expect(screen.getByText('1/5')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ava' }));
    expect(shownOptionType(0)).toBe('selected');
    // A second tap on the same question must change neither the mark nor the vote: the first
    // option stays chosen and is saved as answer 1.
    await fireEvent.press(screen.getByRole('button', { name: 'Noah' }));
    expect(shownOptionType(1)).toBe('default');
    expect(savedPayload()).toEqual({ lastAnsweredQuestion: 0, votes: { 0: 1 } });

    // Stops at 1399 ms, one short of the reveal, so the single millisecond that follows pins the
    // exact moment.
    await wait(REVEAL_AFTER - 1);
    expect(shownOptionType(0)).toBe('selected');
    await wait(1);
    expect([0, 1, 2].map(index => shownOptionType(index))).toEqual(['wrong', 'correct', 'default']);
    expect(screen.getByRole('button', { name: 'Noah, correct' })).toBeTruthy();
    await wait(MOVE_ON_AFTER);
    expect(screen.getByText('Which judge joined this season?')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  it('saves after every answer and sends one multi-vote at the end, then shows the score', async () => {
    await mount();
    await start();
    const answers = [2, 1, 3, 1, 2];
    const saved: unknown[] = [];
    for (const answer of answers) {
      await answerWith(answer);
      // Taken after each answer, so saved[1] is the record after two questions and shows that
      // votes pile up instead of replacing each other.
      saved.push(savedPayload());
    }
    expect(saved[1]).toEqual({ lastAnsweredQuestion: 1, votes: { 0: 2, 1: 1 } });
    expect(saved[4]).toEqual({
      lastAnsweredQuestion: 4,
      votes: { 0: 2, 1: 1, 2: 3, 3: 1, 4: 2 },
    });
    // A single entry proves that the quiz's end does not send the vote a second time once it is
    // recorded.
    expect(multiVotes()).toEqual([
      [
        [0, 1, 2, 3, 4],
        [2, 1, 3, 1, 2],
      ],
    ]);
    // The right answers are 2, 1, 3, 2, 1, as the 5 / 5 of the resumed quiz below shows, so the
    // last two given here are wrong.
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('3 / 5');
    expect(screen.getByText('Not bad at all')).toBeTruthy();
    expect(screen.getByText('Thanks for playing')).toBeTruthy();
  });

  it.each([
    ['at once', 0],
    ['after the user tapped start', -1],
  ])('resumes a half-done quiz at the next question (answer %s)', async (_when, early) => {
    await mount();
    // A negative value means start is tapped before the saved record arrives; starting alone must
    // not block the restore, only answering does.
    if (early < 0) {
      await start();
    }
    // The record ends at question index 1, so the quiz goes on at index 2, shown as 3/5.
    await deliverSaved(MULTI_QUIZ_SAVED.halfDone);
    expect(screen.getByText('Where was the final filmed?')).toBeTruthy();
    expect(screen.getByText('3/5')).toBeTruthy();
    // Only the three open questions are answered; the vote must join them to the restored answers
    // 2 and 1.
    for (const answer of [3, 2, 1]) {
      await answerWith(answer);
    }
    expect(multiVotes()).toEqual([
      [
        [0, 1, 2, 3, 4],
        [2, 1, 3, 2, 1],
      ],
    ]);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('5 / 5');
  });

  it('shows a finished quiz its result again and sends its vote again', async () => {
    await mount();
    // The last answer is index 4 and 4 + 1 reaches the question count of 5, so the result is shown
    // instead of a next question.
    await deliverSaved(MULTI_QUIZ_SAVED.finished);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('3 / 5');
    expect(multiVotes()).toEqual([
      [
        [0, 1, 2, 3, 4],
        [2, 1, 3, 1, 2],
      ],
    ]);
  });

  it('keeps the answers given here when old progress arrives after them', async () => {
    await mount();
    await start();
    await answerWith(1);
    // The answer just given has settled the quiz, so this late record, which would jump to 3/5,
    // must be dropped whole.
    await deliverSaved(MULTI_QUIZ_SAVED.halfDone);
    expect(screen.getByText('Which judge joined this season?')).toBeTruthy();
    expect(savedPayload()).toEqual({ lastAnsweredQuestion: 0, votes: { 0: 1 } });
  });

  // The rows fail at different depths: the text, the record around the payload, the payload
  // itself, then its fields. Each must leave the start screen usable.
  it.each([
    ['not JSON', '{"payload": {"lastAnswered'],
    ['null', 'null'],
    ['a number', '42'],
    ['a saved number', '{"payload": 7}'],
    ['the empty record', '{"payload": {}}'],
    ['no whole last answer', '{"payload": {"lastAnsweredQuestion": 1.5, "votes": {}}}'],
    ['no votes', '{"payload": {"lastAnsweredQuestion": 1}}'],
  ])('treats saved progress that is %s as nothing saved', async (_what, json) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    await deliverSaved(json);
    expect(screen.getByRole('button', { name: 'Start the Quiz' })).toBeTruthy();
    await start();
    await answerWith(2);
    // Holding only the new vote shows that nothing from the rejected record was kept.
    expect(savedPayload()).toEqual({ lastAnsweredQuestion: 0, votes: { 0: 2 } });
    log.mockRestore();
  });

  it('never sends a saved answer for a question the quiz does not have', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    // Only question 0 with answer 2 survives: the quiz has no question 9 or x, and answer 0 is out
    // of range because answers count from 1.
    await deliverSaved(
      JSON.stringify({ payload: { lastAnsweredQuestion: 4, votes: { 0: 2, 9: 1, x: 1, 1: 0 } } }),
    );
    expect(multiVotes()).toEqual([[[0], [2]]]);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('1 / 5');
    log.mockRestore();
  });

  it('shows a finished quiz whose saved answers are all unusable its result, sending nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    // Unusable votes leave an empty map, not a rejected record, so the quiz still counts as
    // finished; the empty map is what holds back the vote.
    await deliverSaved(JSON.stringify({ payload: { lastAnsweredQuestion: 4, votes: { 9: 1 } } }));
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('0 / 5');
    expect(multiVotes()).toEqual([]);
    log.mockRestore();
  });

  it('sends the answers so far when stopped half-way, and shows their score', async () => {
    await mount();
    await start();
    await answerWith(2);
    // The stop comes before this answer is revealed, yet it counts, because a vote is stored at
    // the tap and not when its timers end.
    await fireEvent.press(screen.getByTestId('option-0'));
    await act(async () => host.emit('stopped'));
    expect(multiVotes()).toEqual([
      [
        [0, 1],
        [2, 1],
      ],
    ]);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('2 / 5');
    // Runs past both delays to show that the stop cancelled the pending timers, which could
    // otherwise move the quiz on and vote again.
    await wait(REVEAL_AFTER + MOVE_ON_AFTER);
    expect(screen.getByTestId('quiz-score')).toBeTruthy();
    expect(multiVotes()).toHaveLength(1);
  });

  it('stopped on the start screen: score 0, the band that holds it, no vote', async () => {
    await mount();
    await act(async () => host.emit('stopped'));
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('0 / 5');
    expect(screen.getByText('Time to catch up on the show!')).toBeTruthy();
    expect(multiVotes()).toEqual([]);
  });

  it('opens voted on its result, offering to share the score', async () => {
    // Votes recorded before opening make the quiz over from its first render, so no start screen
    // or tap is needed.
    await mount(multiQuizFixtures.votedAllRight);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('5 / 5');
    expect(screen.getByText('You are a super fan!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    expect(host.callsOf('createShareLink')[0].record.payload[0]).toMatchObject({
      share_description: 'My Multi question quiz answer: 5',
    });
  });

  describe('advert', () => {
    // In this fixture the advert follows the second question, so two answers lead to it.
    async function reachAdvert() {
      await mount(multiQuizFixtures.withAdverts);
      await start();
      await answerWith(1);
      await answerWith(1);
    }

    it('counts down before it may be closed, reports its impression and click', async () => {
      await reachAdvert();
      expect(screen.getByTestId('quiz-advert')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Continue in 00:03' })).toBeDisabled();
      await wait(1000);
      expect(screen.getByRole('button', { name: 'Continue in 00:02' })).toBeTruthy();
      // With the second already waited, this completes the three-second countdown, after which the
      // button reads Next.
      await wait(2000);
      await fireEvent.press(screen.getByRole('button', { name: 'Sponsor of the night' }));
      const analytics = host.callsOf('onAnalyticAction').map(call => call.record.payload[0]);
      expect(analytics).toContainEqual(
        expect.objectContaining({
          action: 'Impression',
          omniture_page_type: 'mqqb',
          omniture_content_viewed: 'Sponsor of the night',
          omniture_content_selected: null,
        }),
      );
      expect(analytics).toContainEqual(
        expect.objectContaining({ action: 'Click', omniture_param: 'trackClick' }),
      );
      expect(host.callsOf('onOpenUrl')[0].record.payload).toEqual([
        { url: 'https://sponsor.example.com/offer', type: 'external' },
      ]);
      // Opening the advert's link leaves the advert up; only this button leads on to question 3.
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(screen.getByText('Where was the final filmed?')).toBeTruthy();
      expect(screen.getByText('3/5')).toBeTruthy();
    });
  });

  it('gives the advert video a way on when it fails to load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount(multiQuizFixtures.videoAdvert);
    await start();
    await answerWith(1);
    await fireEvent(screen.getByTestId('advert-video'), 'error', {
      error: { errorString: 'not found' },
    });
    expect(log).toHaveBeenCalledWith('[elements] video failed to load', expect.anything());
    // A failed video does not skip the countdown: the way on appears after the same three seconds.
    await wait(3000);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('2/5')).toBeTruthy();
    log.mockRestore();
  });

  it('without questions, start goes to the result', async () => {
    // With no questions there is no answer to send, so the result must appear without an empty
    // vote.
    await mount({ ...multiQuizFixtures.open, options: [] });
    await start();
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('0 / 0');
    expect(multiVotes()).toEqual([]);
  });

  it('resumes only from its own key', async () => {
    await mount();
    // Under the quiz's own key this same record would resume at 3/5.
    await deliverSaved(savedProgressText(1, [2, 1]), 'show-1/other/mqq');
    expect(screen.getByRole('button', { name: 'Start the Quiz' })).toBeTruthy();
  });
});
