/*
 * Picks one of four screens from the poll's flags, where a stopped poll and a user's vote close it
 * alike.
 */
import { REVEAL_RESULTS_MODES } from '../../bridge/constants/revealResultsModes';
import type { SwipeScreen } from './SwipeTypes';

export type SwipeScreenInputs = {
  resultsRevealed: boolean;
  stopped: boolean;
  voted: boolean;
  resultsIndexes: readonly number[];
  revealResultsMode: string;
};

/** The screen the swipe poll shows; the first rule that holds wins. */
export function getSwipeScreen({
  resultsRevealed,
  stopped,
  voted,
  resultsIndexes,
  revealResultsMode,
}: SwipeScreenInputs): SwipeScreen {
  const closed = stopped || voted;
  if (resultsRevealed && (closed || resultsIndexes.length > 0)) {
    return '/results';
  }
  if (closed && revealResultsMode !== REVEAL_RESULTS_MODES.ON_VOTE) {
    return '/not-revealed';
  }
  // Revealed results get here only while the poll is open and has no result indexes, so the open
  // screen stays.
  if (resultsRevealed || !closed) {
    return '/';
  }
  return '/waiting';
}
