/*
 * Checks the reveal rules as a table: each row lays a few inputs over an open question and starts
 * from the hidden state. The tests after the table compare by identity, because useAnswerReveal
 * sets state whenever it gets back a different object.
 */
import { getNextRevealState, type RevealInputs } from '../getNextRevealState';
import type { RevealState } from '../RevealState';

const HIDDEN: RevealState = { answerRevealed: false, correctOptionIndex: undefined };
/**
 * Two answers are marked correct, so an expected index of 1 also shows that the first mark wins
 * over the one at 2.
 */
const OPTIONS = [{ is_correct: false }, { is_correct: true }, { is_correct: true }];
const OPEN: RevealInputs = {
  voted: false,
  stopped: false,
  options: OPTIONS,
  revealType: '',
  answerRevealed: false,
  correctOptionIndex: undefined,
};

describe('getNextRevealState', () => {
  it.each<[string, Partial<RevealInputs>, boolean, RevealState]>([
    [
      'on vote, voted',
      { revealType: 'on_vote', voted: true },
      true,
      { answerRevealed: true, correctOptionIndex: 1 },
    ],
    [
      'on vote, stopped',
      { revealType: 'on_vote', stopped: true },
      true,
      { answerRevealed: true, correctOptionIndex: 1 },
    ],
    ['on vote, open', { revealType: 'on_vote' }, true, HIDDEN],
    ['on close, voted', { revealType: 'on_close', voted: true }, true, HIDDEN],
    [
      'on close, stopped',
      { revealType: 'on_close', stopped: true },
      true,
      { answerRevealed: true, correctOptionIndex: 1 },
    ],
    ['no reveal type, stopped and voted', { voted: true, stopped: true }, true, HIDDEN],
    [
      'none marked correct',
      { revealType: 'on_vote', voted: true, options: [{ is_correct: false }] },
      true,
      { answerRevealed: true, correctOptionIndex: -1 },
    ],
    ['fields ignored without the option', { revealType: 'on_vote', voted: true }, false, HIDDEN],
    [
      'payload reveal',
      { answerRevealed: true, correctOptionIndex: 0 },
      false,
      { answerRevealed: true, correctOptionIndex: 0 },
    ],
    [
      'payload reveal by fields too',
      { answerRevealed: true, correctOptionIndex: 0 },
      true,
      { answerRevealed: true, correctOptionIndex: 0 },
    ],
    [
      'payload reveal without an index',
      { answerRevealed: true },
      false,
      { answerRevealed: true, correctOptionIndex: 1 },
    ],
  ])('%s', (_case, inputs, revealByFields, expected) => {
    // The row is spread last so that its inputs override the open defaults. The comparison is by
    // value, since a reveal builds a new object.
    expect(getNextRevealState(HIDDEN, { ...OPEN, ...inputs }, revealByFields)).toEqual(expected);
  });

  it('stays revealed whatever later inputs say', () => {
    // Index 2 is neither the first marked answer (1) nor the payload's 0 below, so it could only
    // come from the earlier state.
    const revealed: RevealState = { answerRevealed: true, correctOptionIndex: 2 };
    expect(getNextRevealState(revealed, { ...OPEN, answerRevealed: false }, true)).toBe(revealed);
    expect(
      getNextRevealState(revealed, { ...OPEN, answerRevealed: true, correctOptionIndex: 0 }, false),
    ).toBe(revealed);
  });

  it('gives back the same state while nothing changes, so drawing settles', () => {
    // An equal but new object would make the hook set state on each drawing and never settle.
    expect(getNextRevealState(HIDDEN, OPEN, true)).toBe(HIDDEN);
  });
});
