/** Milliseconds from the finger leaving to the release; on iOS the release waits a moment. */
export const RELEASE_DELAY = 50;
