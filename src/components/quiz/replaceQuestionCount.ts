const PLACEHOLDER = '<number of questions>';

/** The start description with its first "<number of questions>" replaced by the count. */
export function replaceQuestionCount(text: string, count: number): string {
  return text.replace(PLACEHOLDER, String(count));
}
