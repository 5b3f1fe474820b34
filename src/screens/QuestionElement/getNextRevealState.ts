import { REVEAL_TYPES } from '../../bridge/constants/revealTypes';
import { findCorrectOptionIndex } from './findCorrectOptionIndex';
import type { RevealState } from './RevealState';

export type RevealInputs = {
  voted: boolean;
  stopped: boolean;
  options: readonly { is_correct: boolean }[];
  revealType: string;
  answerRevealed: boolean;
  correctOptionIndex: number | undefined;
};

function revealedByFields({ revealType, voted, stopped }: RevealInputs): boolean {
  return (
    (revealType === REVEAL_TYPES.ON_VOTE && (voted || stopped)) ||
    (revealType === REVEAL_TYPES.ON_CLOSE && stopped)
  );
}

/**
 * The reveal state for the next drawing. A revealed answer stays revealed; until then the
 * fields' rule (where asked) or the payload decides.
 */
export function getNextRevealState(
  previous: RevealState,
  inputs: RevealInputs,
  revealByFields: boolean,
): RevealState {
  if (previous.answerRevealed) {
    return previous;
  }
  if (revealByFields && revealedByFields(inputs)) {
    return { answerRevealed: true, correctOptionIndex: findCorrectOptionIndex(inputs.options) };
  }
  if (inputs.answerRevealed) {
    // A payload that reveals without naming the answer still has the answers' own marks.
    return {
      answerRevealed: true,
      correctOptionIndex: inputs.correctOptionIndex ?? findCorrectOptionIndex(inputs.options),
    };
  }
  return previous;
}
