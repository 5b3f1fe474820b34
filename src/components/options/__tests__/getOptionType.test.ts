/*
 * Checks how three options are drawn, first in poll mode and then in quiz mode. Each case starts
 * from a voted baseline, replaces a few fields, and maps indexes 0 to 2, so the chosen option and
 * its neighbours are checked together.
 */
import { getOptionType, type OptionTypeInputs } from '../getOptionType';

/**
 * `over` is spread last so that a case's fields win over the baseline.
 */
const poll = (over: Partial<OptionTypeInputs>): OptionTypeInputs => ({
  votesIndexes: [1],
  voted: true,
  resultsRevealed: false,
  ...over,
});

describe('getOptionType in poll mode (user chose option 1)', () => {
  test.each([
    ['before results', poll({}), ['default', 'selected', 'default']],
    [
      'results revealed',
      poll({ resultsRevealed: true }),
      ['defaultRevealed', 'selectedRevealed', 'defaultRevealed'],
    ],
    ['not voted', poll({ voted: false, votesIndexes: [] }), ['default', 'default', 'default']],
    [
      'results revealed, not voted',
      poll({ voted: false, votesIndexes: [], resultsRevealed: true }),
      ['default', 'default', 'default'],
    ],
  ])('%s', (_case, inputs, types) => {
    expect([0, 1, 2].map(index => getOptionType(index, inputs))).toEqual(types);
  });
});

describe('getOptionType in quiz mode (user chose option 0)', () => {
  // Builds on `poll`, so `voted` stays true. Choosing 0 with 2 correct leaves option 1 as neither,
  // which must stay `default` even once the answer is revealed.
  const quiz = (over: Partial<OptionTypeInputs>) =>
    poll({ quiz: true, votesIndexes: [0], correctOptionIndex: 2, ...over });
  test.each([
    ['answer not revealed', quiz({}), ['selected', 'default', 'default']],
    ['correct option 2 revealed', quiz({ answerRevealed: true }), ['wrong', 'default', 'correct']],
    [
      'chosen option is correct',
      quiz({ answerRevealed: true, correctOptionIndex: 0 }),
      ['correct', 'default', 'default'],
    ],
    [
      'results revealed do not matter',
      quiz({ resultsRevealed: true }),
      ['selected', 'default', 'default'],
    ],
  ])('%s', (_case, inputs, types) => {
    expect([0, 1, 2].map(index => getOptionType(index, inputs))).toEqual(types);
  });
});
