/** The highest score of the score game. */
export const MAX_SCORE = 10;

/** The score after a minus or plus press, or undefined when the press goes past 0 or the top. */
export function stepScore(score: number, step: number): number | undefined {
  if ((step > 0 && score >= MAX_SCORE) || (step < 0 && score <= 0)) {
    return undefined;
  }
  return Math.min(MAX_SCORE, Math.max(0, score + step));
}
