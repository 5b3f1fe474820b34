/** How an option button is drawn: its selection and, once revealed, its correctness. */
export const OPTION_TYPES = {
  DEFAULT: 'default',
  SELECTED: 'selected',
  SELECTED_REVEALED: 'selectedRevealed',
  DEFAULT_REVEALED: 'defaultRevealed',
  CORRECT: 'correct',
  WRONG: 'wrong',
} as const;

export type OptionType = (typeof OPTION_TYPES)[keyof typeof OPTION_TYPES];
