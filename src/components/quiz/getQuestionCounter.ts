/** "3/10" for question index 2 of 10; none on the start screen, in result mode or past the end. */
export function getQuestionCounter(
  path: string,
  resultMode: boolean,
  currentQuestion: number | null,
  count: number,
): string | undefined {
  if (path === '/' || resultMode || currentQuestion === null || currentQuestion < 0) {
    return undefined;
  }
  return `${currentQuestion + 1}/${count}`;
}
