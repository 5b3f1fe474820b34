import { act } from '@testing-library/react-native';
import { PREVIEW_DELAY, PREVIEW_DURATION } from '../components/vote/useSlidePreview';

// The test's own Jest, whose fake timers the element's entrance runs on.
declare const jest: { advanceTimersByTime(ms: number): void };

/** The longest entrance of any element: a Vote's pages slide in and back before it takes taps. */
export const ENTRANCE_MS = PREVIEW_DELAY + PREVIEW_DURATION;

/**
 * Runs Jest's fake timers past the element's entrance, after which it takes taps as a user's.
 * Call it after `renderElement`, in a test under fake timers (`jest.useFakeTimers()`).
 */
export async function passEntrance(): Promise<void> {
  await act(() => jest.advanceTimersByTime(ENTRANCE_MS));
}
