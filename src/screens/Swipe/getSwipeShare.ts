import type { ShareData } from '../../components/share/ShareData';
import { getSwipeScreen, type SwipeScreenInputs } from './getSwipeScreen';

/** The swipe poll offers sharing once the user's vote shows its results. */
export function getSwipeShare(inputs: SwipeScreenInputs): ShareData | undefined {
  return inputs.voted && getSwipeScreen(inputs) === '/results' ? {} : undefined;
}
