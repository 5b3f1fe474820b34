import { asBoolean, asNumber } from '../../bridge/readers';

/** The payload's own reveal of a question with a correct answer. */
export type PayloadReveal = {
  answerRevealed: boolean;
  correctOptionIndex: number | undefined;
};

export function readRevealInputs(raw: Readonly<Record<string, unknown>>): PayloadReveal {
  const index = asNumber(raw.correctOptionIndex, NaN);
  return {
    answerRevealed: asBoolean(raw.answerRevealed),
    correctOptionIndex: Number.isInteger(index) ? index : undefined,
  };
}
