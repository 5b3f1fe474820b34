/** The index of the first correct answer, or -1 when none is marked correct. */
export function findCorrectOptionIndex(options: readonly { is_correct: boolean }[]): number {
  return options.findIndex(option => option.is_correct);
}
