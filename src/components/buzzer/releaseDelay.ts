/** Milliseconds from the finger leaving to the release. */
export const RELEASE_DELAY = 0;
