/*
 * Chooses the poll's screen and the text under its title from the same inputs, without keeping any
 * state.
 */
import { REVEAL_RESULTS_MODES } from '../../bridge/constants/revealResultsModes';
import type { RankingScreen } from './RankingPollTypes';

export type RankingScreenInputs = {
  resultsRevealed: boolean;
  stopped: boolean;
  voted: boolean;
  resultsIndexes: readonly number[];
  revealResultsMode: string;
};

/** The screen the ranking poll shows. */
export function getRankingScreen({
  resultsRevealed,
  stopped,
  voted,
  resultsIndexes,
  revealResultsMode,
}: RankingScreenInputs): RankingScreen {
  const closed = stopped || voted;
  // Once stopped or voted, the revealed flag is enough, even with no indexes; before that, at
  // least one index is needed.
  if (resultsRevealed && (closed || resultsIndexes.length > 0)) {
    return 'results';
  }
  if (revealResultsMode === REVEAL_RESULTS_MODES.ON_VOTE && !resultsRevealed && closed) {
    return 'spinner';
  }
  return 'ranking';
}

/** The text under the title. */
export function getRankingDescription(
  { stopped, voted, resultsRevealed }: RankingScreenInputs,
  settings: Readonly<Record<string, unknown>>,
): unknown {
  // Tested first, so a user who voted in a stopped poll reads the finished text.
  if (stopped) {
    return settings.text_ranking_poll_finished;
  }
  return voted || resultsRevealed
    ? settings.text_ranking_poll_voted
    : settings.text_ranking_poll_during;
}
