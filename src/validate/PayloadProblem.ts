/** One thing wrong with a payload. */
export type PayloadProblem = {
  /** Errors are wrong types and missing keys; warnings are keys the element does not read. */
  severity: 'error' | 'warning';
  /** Where, as a JSON path from the payload's root, such as `$.options[2].text`. */
  path: string;
  /** What the payload holds there; `MISSING` for a required key it lacks. */
  found: string;
  /** What belongs there. */
  expected: string;
  /** What the key is for, where the element's schema says. */
  description?: string;
};

/** What a problem has found where a required key is missing. */
export const MISSING = 'missing';
