/*
 * Runs a table of answers through the label builder and compares the whole result, so a change to
 * either the spoken label or the selected flag fails.
 */
import { getOptionAccessibility } from '../getOptionAccessibility';

describe('getOptionAccessibility', () => {
  it.each([
    ['an open answer', 'Ava', 0, 'default', undefined, 'Ava', false],
    ['an answer showing its result', 'Ava', 0, 'defaultRevealed', 51.94, 'Ava, 51.9%', false],
    ['the chosen answer with its result', 'Noah', 1, 'selectedRevealed', 30, 'Noah, 30%', true],
    ['the chosen answer', 'Noah', 1, 'selected', undefined, 'Noah', true],
    ['a picture answer without text', '', 2, 'default', undefined, 'Answer 3', false],
    ['the correct answer', 'Mia', 2, 'correct', undefined, 'Mia, correct', false],
    ['a wrong choice', 'Leo', 3, 'wrong', undefined, 'Leo, wrong', false],
  ] as const)('names %s', (_case, text, index, type, percentage, label, selected) => {
    // Places are spoken from 1, so index 2 without text reads `Answer 3`; 51.94 is rounded to
    // 51.9%.
    expect(getOptionAccessibility(text, index, type, percentage)).toEqual({ label, selected });
  });
});
