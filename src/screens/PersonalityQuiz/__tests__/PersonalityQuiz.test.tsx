/*
 * Plays whole personality quizzes against a simulated host. A test mounts the registered element
 * with a fixture payload, taps options, moves the fake clock past the pause after an answer, and
 * then checks the screen, the host's store and the calls the host received. Saved progress comes
 * in as a host event after mounting, as it answers a request the quiz makes at the start. The
 * simulator is shared by the helpers and replaced before each test, so stored records and recorded
 * calls do not leak from one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  PERSONALITY_QUESTIONS,
  PERSONALITY_SAVED,
  personalityQuizFixtures,
} from '../../../../fixtures/PersonalityQuiz';
import { createHostSimulator, type HostSimulator } from '../../../host-simulator';
import {
  renderQuestionElement,
  shownOptionType,
} from '../../QuestionElement/__tests__/renderQuestionElement';
import { PersonalityQuiz } from '../PersonalityQuiz';
import { MOVE_ON_AFTER } from '../usePersonalityQuiz';

let host: HostSimulator;
beforeEach(() => {
  // The host has to be installed before mounting, because the quiz asks for its saved progress as
  // soon as it is drawn.
  host = createHostSimulator();
  host.install();
});
afterEach(() => host.uninstall());

/**
 * Event id, element id and the quiz's own suffix, joined as the hook builds its storage key.
 */
const KEY = 'show-1/pq-1/pq';
const mount = (payload: Record<string, unknown> = personalityQuizFixtures.open) =>
  renderQuestionElement(PersonalityQuiz, payload);
/**
 * Works with Jest's fake timers; the async act lets the state updates set off by the timers finish
 * before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The store holds JSON text with the progress under `payload`, so it is parsed afresh on each
 * call.
 */
const savedPayload = () => JSON.parse(host.store[KEY]).payload;
const multiVotes = () => host.callsOf('onMultivote').map(call => call.record.payload);

async function start() {
  await fireEvent.press(screen.getByRole('button', { name: 'Find out' }));
}

/**
 * The answer is counted from 1, as in the saved votes, while the option test ids count from 0:
 * answer 2 taps `option-1`. The selected look is checked before the wait, since the next screen
 * replaces the option afterwards.
 */
async function answerWith(answer: number, kind: 'text' | 'image' = 'text') {
  await fireEvent.press(screen.getByTestId(`option-${answer - 1}`));
  expect(shownOptionType(answer - 1, kind)).toBe('selected');
  await wait(MOVE_ON_AFTER);
}

async function deliverSaved(json: string) {
  await act(async () => host.emit('get-by-key', { key: KEY, json }));
}

describe('PersonalityQuiz', () => {
  it('adds the points up, saves them with the answers, and names the winner', async () => {
    await mount();
    expect(host.callsOf('getByKey').map(call => call.record.payload)).toEqual([[KEY]]);
    expect(screen.getByText('4 questions to find your stage self')).toBeTruthy();
    await start();
    await answerWith(1);
    // One answer is already saved before the quiz ends, so leaving half-way loses nothing.
    expect(savedPayload()).toEqual({
      userPoints: [3, 0, 1],
      lastAnsweredQuestion: 0,
      votes: { 0: 1 },
    });
    await answerWith(2, 'image');
    await answerWith(2);
    await answerWith(2);
    // The three later answers add 0, 7 and 2 - 1 = 1 to the first totals of 3, 0 and 1, which
    // makes the second personality the winner with 7.
    expect(savedPayload()).toEqual({
      userPoints: [3, 7, 2],
      lastAnsweredQuestion: 3,
      votes: { 0: 1, 1: 2, 2: 2, 3: 2 },
    });
    // A single call carries the whole quiz as two parallel lists: question indexes, then the
    // answers counted from 1.
    expect(multiVotes()).toEqual([
      [
        [0, 1, 2, 3],
        [1, 2, 2, 2],
      ],
    ]);
    expect(screen.getByText('You are…')).toBeTruthy();
    expect(screen.getByText('The Heartbreaker')).toBeTruthy();
    expect(screen.getByText(/One ballad from you/)).toBeTruthy();
  });

  it('gives a tie to the first personality', async () => {
    await mount(personalityQuizFixtures.tied);
    await start();
    // The second question of the fixture has picture options, hence the other kind for answer 2.
    for (const answer of [1, 2, 3, 1]) {
      await answerWith(answer, answer === 2 ? 'image' : 'text');
    }
    expect(screen.getByText('The Showstopper')).toBeTruthy();
  });

  it.each([
    ['with its answers', PERSONALITY_SAVED.halfDone, [1, 2, 3, 3]],
    ['as an older record, totals only', PERSONALITY_SAVED.halfDoneTotalsOnly, [3, 3]],
  ])(
    'resumes half-way %s and sends every answer it knows at the end',
    async (_what, json, values) => {
      await mount();
      await deliverSaved(json);
      expect(screen.getByText('The judges say no. You…')).toBeTruthy();
      expect(screen.getByText('3/4')).toBeTruthy();
      await answerWith(3);
      await answerWith(3);
      // A record with totals only has no votes for questions 0 and 1, so just the two answers
      // given after resuming can be sent.
      const indexes = values.length === 4 ? [0, 1, 2, 3] : [2, 3];
      expect(multiVotes()).toEqual([[indexes, values]]);
      // 3,3,2 saved, then 1,0,2 and 1,0,2.
      expect(savedPayload().userPoints).toEqual([5, 3, 6]);
      expect(screen.getByText('The Wildcard')).toBeTruthy();
    },
  );

  it('shows a finished quiz its result again, without voting again', async () => {
    await mount();
    // The last answer in the record is that of the last question, so the quiz goes straight to its
    // result. The votes are sent on moving on from a last answer, a step that restoring skips.
    await deliverSaved(PERSONALITY_SAVED.finished);
    expect(screen.getByText('The Heartbreaker')).toBeTruthy();
    expect(multiVotes()).toEqual([]);
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
  });

  it('reset starts again at the first question and hides the share button', async () => {
    await mount();
    await deliverSaved(PERSONALITY_SAVED.finished);
    await fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    expect(screen.getByText('Pick your opening number')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SHARE' })).toBeNull();
    await answerWith(3);
    // The points start from zero again, but the votes of the earlier round stay until their
    // question is answered anew: question 0 changes to 3 and the other three keep their 2.
    expect(savedPayload()).toEqual({
      userPoints: [1, 0, 3],
      lastAnsweredQuestion: 0,
      votes: { 0: 3, 1: 2, 2: 2, 3: 2 },
    });
  });

  it('reset after a vote hides the share button for good', async () => {
    // With one question the first answer finishes the quiz, so the share button comes from a vote
    // given here and not from saved progress.
    await mount({ ...personalityQuizFixtures.open, options: PERSONALITY_QUESTIONS.slice(0, 1) });
    await start();
    await answerWith(2);
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    // Lets timers that are already due run, to show that none of them brings the button back.
    await wait(0);
    expect(screen.getByText('Pick your opening number')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SHARE' })).toBeNull();
  });

  it('stopped anywhere: the closed result at once, with an empty body', async () => {
    await mount();
    await start();
    await fireEvent.press(screen.getByTestId('option-0'));
    // The stop arrives during the pause after a tap, while the move to the next question is still
    // waiting.
    await act(async () => host.emit('stopped'));
    expect(screen.getByText('The quiz has closed')).toBeTruthy();
    expect(screen.getByText('Come back next week')).toBeTruthy();
    expect(screen.queryByTestId('personality-result')).toBeNull();
    // Moves past the moment the waiting step would have come, to show that it no longer changes
    // the screen.
    await wait(MOVE_ON_AFTER);
    expect(screen.getByText('Come back next week')).toBeTruthy();
  });

  it('plays the closed video in the hero when there is no closed picture', async () => {
    const video = 'https://videos.example.com/closed.mp4';
    const stopped = personalityQuizFixtures.stopped;
    await mount({
      ...stopped,
      fields: { ...stopped.fields, closed_image: '', closed_video_url: video },
    });
    expect(screen.getByTestId('hero-video')).toBeTruthy();
    expect(screen.queryByTestId('hero-image')).toBeNull();
  });

  it('with no points above 0 nobody wins: the closed title and message', async () => {
    // The highest total is 0, which does not count as a win, so the result falls back to the
    // closed texts although the quiz was not stopped.
    await mount({
      ...personalityQuizFixtures.open,
      options: [{ question_text: 'One', options: [{ text: 'Zero', points: '0,0,0' }] }],
    });
    await start();
    await answerWith(1);
    expect(screen.getByText('Come back next week')).toBeTruthy();
    expect(screen.getByText('No personality stood out this time.')).toBeTruthy();
  });

  it('shows the advert flagged on the last question before the result', async () => {
    // Cut down to one question, so the flagged question is also the last and the advert stands
    // between its answer and the result.
    await mount({
      ...personalityQuizFixtures.withAdverts,
      options: personalityQuizFixtures.withAdverts.options.slice(0, 1).map(question => ({
        ...question,
        show_interstitial_advert: true,
      })),
    });
    await start();
    await answerWith(1);
    // The votes go out as soon as the quiz moves on from the last answer, while the advert is
    // still on screen.
    expect(multiVotes()).toEqual([[[0], [1]]]);
    expect(screen.getByTestId('quiz-advert')).toBeTruthy();
    const [impression] = host.callsOf('onAnalyticAction').map(call => call.record.payload[0]);
    expect(impression).toEqual({
      category: 'Ad Banner',
      label: 'Sponsor of the night',
      action: 'Impression',
      value: 0,
    });
    await wait(2000);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('The Showstopper')).toBeTruthy();
  });
});
