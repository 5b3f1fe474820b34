import { REVEAL_RESULTS_MODES } from '../../bridge/constants/revealResultsModes';
import type { SwipeScreen } from './SwipeTypes';

export type SwipeScreenInputs = {
  resultsRevealed: boolean;
  stopped: boolean;
  voted: boolean;
  resultsIndexes: readonly number[];
  revealResultsMode: string;
  /** The last card is gone and the vote sent: the host has yet to answer. Default false. */
  stackEnded?: boolean;
};

/** The screen the swipe poll shows; the first rule that holds wins. */
export function getSwipeScreen({
  resultsRevealed,
  stopped,
  voted,
  resultsIndexes,
  revealResultsMode,
  stackEnded = false,
}: SwipeScreenInputs): SwipeScreen {
  const closed = stopped || voted;
  if (resultsRevealed && (closed || resultsIndexes.length > 0)) {
    return '/results';
  }
  if (closed && revealResultsMode !== REVEAL_RESULTS_MODES.ON_VOTE) {
    return '/not-revealed';
  }
  // An empty stack would leave a blank body until the host answers the vote.
  if (stackEnded && !closed) {
    return '/waiting';
  }
  if (resultsRevealed || !closed) {
    return '/';
  }
  return '/waiting';
}
