/*
 * Pins down which text appears under a question for each combination of state, for polls and for
 * questions with a correct answer. Every row passes a plain state object and the texts read from
 * one shared settings object to the description function, so no rendering is needed. The rows also
 * fix the precedence between the rules, since several set flags that would lead to different texts
 * on their own.
 */
import { getAnswerDescription, type AnswerDescriptionState } from '../getAnswerDescription';
import { getPollDescription } from '../getPollDescription';
import { readQuestionTexts } from '../QuestionTexts';

/**
 * There is no text_prediction_during here on purpose of the last test, which expects an absent
 * setting to read as an empty string.
 */
const SETTINGS = {
  text_poll_during: 'Vote now',
  text_poll_finished_without_results: 'Poll closed',
  text_quiz_during: 'Answer now',
  text_quiz_correct: 'Right!',
  text_quiz_wrong: 'Wrong!',
  text_quiz_finished_without_results: 'Quiz closed',
  text_prediction_correct: 'Called it!',
  text_fan_answered: 'fan answered',
  text_fans_answered: 'fans answered',
};

describe('getPollDescription', () => {
  const texts = readQuestionTexts(SETTINGS, 'poll');
  // The flag resultsRevealed decides, not the sum: 9 votes with hidden results still give the
  // closing text, while revealed results give a count even when the poll has stopped. Only a sum
  // of exactly 1 takes the singular, so 0 reads "0 fans answered".
  it.each([
    ['open', { stopped: false, resultsRevealed: false, sumOfResults: 0 }, 'Vote now'],
    [
      'stopped without results',
      { stopped: true, resultsRevealed: false, sumOfResults: 9 },
      'Poll closed',
    ],
    [
      'results revealed',
      { stopped: false, resultsRevealed: true, sumOfResults: 1234 },
      '1,234 fans answered',
    ],
    [
      'stopped after results',
      { stopped: true, resultsRevealed: true, sumOfResults: 1234567 },
      '1,234,567 fans answered',
    ],
    [
      'exactly one fan',
      { stopped: false, resultsRevealed: true, sumOfResults: 1 },
      '1 fan answered',
    ],
    ['no fans', { stopped: false, resultsRevealed: true, sumOfResults: 0 }, '0 fans answered'],
  ])('%s', (_case, state, expected) => {
    expect(getPollDescription(state, texts)).toBe(expected);
  });
});

describe('getAnswerDescription', () => {
  const texts = readQuestionTexts(SETTINGS, 'quiz');
  // An open, unvoted question; each row below overrides just the parts that matter to it.
  const open: AnswerDescriptionState = {
    answerRevealed: false,
    voted: false,
    votesIndexes: [],
    correctOptionIndex: undefined,
    stopped: false,
    resultsRevealed: false,
    sumOfResults: 0,
  };
  // A revealed answer comes before the counts. With a vote, the chosen index is compared with the
  // correct one: 2 against 2 is right, while 0 against 2, 0 against -1 and an empty vote list are
  // all wrong. Without a vote the closing text wins, even though results are revealed.
  it.each<[string, Partial<AnswerDescriptionState>, string]>([
    ['open', {}, 'Answer now'],
    [
      'voted, answer hidden',
      { voted: true, votesIndexes: [1], resultsRevealed: true, sumOfResults: 1 },
      '1 fan answered',
    ],
    [
      'revealed, chose right',
      { answerRevealed: true, voted: true, votesIndexes: [2], correctOptionIndex: 2 },
      'Right!',
    ],
    [
      'revealed, chose wrong',
      { answerRevealed: true, voted: true, votesIndexes: [0], correctOptionIndex: 2 },
      'Wrong!',
    ],
    [
      'revealed, none correct',
      { answerRevealed: true, voted: true, votesIndexes: [0], correctOptionIndex: -1 },
      'Wrong!',
    ],
    [
      'revealed, voted without votes',
      { answerRevealed: true, voted: true, correctOptionIndex: 0 },
      'Wrong!',
    ],
    [
      'revealed without a vote',
      { answerRevealed: true, correctOptionIndex: 1, resultsRevealed: true },
      'Quiz closed',
    ],
    ['stopped without results', { stopped: true }, 'Quiz closed'],
    [
      'stopped with results',
      { stopped: true, resultsRevealed: true, sumOfResults: 2000 },
      '2,000 fans answered',
    ],
  ])('%s', (_case, state, expected) => {
    expect(getAnswerDescription({ ...open, ...state }, texts)).toBe(expected);
  });

  // The same state that gives "Right!" for the quiz gives "Called it!" here, because the kind is
  // part of the settings key.
  it('reads the texts of its own kind', () => {
    const prediction = readQuestionTexts(SETTINGS, 'prediction');
    expect(
      getAnswerDescription(
        { ...open, answerRevealed: true, voted: true, votesIndexes: [2], correctOptionIndex: 2 },
        prediction,
      ),
    ).toBe('Called it!');
    expect(getAnswerDescription(open, prediction)).toBe('');
  });
});
