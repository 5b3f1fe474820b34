/** Whether a quiz answer is revealed, and which answer is correct. */
export type RevealState = {
  answerRevealed: boolean;
  correctOptionIndex: number | undefined;
};
