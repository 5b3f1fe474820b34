import { useCallback, useEffect, useReducer } from 'react';
import { asText } from '../../bridge/readers';
import { getRankingScreen } from './getRankingScreen';
import type { RankingPollViewProps } from './RankingPollTypes';
import { DEFAULT_RANKING, getRankingVotes, rankingReducer, restoreRanking } from './rankingState';

/**
 * The ranking poll's state: the places given by taps, the reset behind its confirmation, the
 * points sent on submit, the ranking restored from the recorded votes, and the share button.
 */
export function useRankingPoll(props: RankingPollViewProps) {
  const { options, voted, resultsRevealed, votesIndexes, votesValues, context } = props;
  const { onMultiVote, onShowTip, showShareButton } = props;
  const { settings } = context;
  const [state, dispatch] = useReducer(rankingReducer, DEFAULT_RANKING);
  const optionCount = options.length;
  // An option gone from a newer payload loses its place.
  const selected = state.selected.filter(id => id < optionCount);

  const onPlace = useCallback((id: number) => dispatch({ type: 'place', id }), []);

  const onReset = useCallback(() => {
    onShowTip({
      info: {
        title: asText(settings.text_ranking_poll_reset_popup_title),
        subTitle: asText(settings.text_ranking_poll_reset_popup_subtitle),
        showButton: true,
        buttonText: asText(settings.text_ranking_poll_reset_popup_button_yes),
        onOk: () => dispatch({ type: 'reset' }),
        showCloseButton: true,
        closeButtonText: asText(settings.text_ranking_poll_reset_popup_button_no),
      },
    });
  }, [onShowTip, settings]);

  const onSubmit = useCallback(() => {
    onMultiVote(getRankingVotes(selected, optionCount));
  }, [onMultiVote, selected, optionCount]);

  useEffect(() => {
    if (voted && selected.length === 0) {
      const restored = restoreRanking(votesIndexes, votesValues, optionCount);
      if (restored.length > 0) {
        dispatch({ type: 'restore', selected: restored });
      }
    }
  });

  useEffect(() => {
    if (resultsRevealed && voted) {
      showShareButton();
    }
  });

  return {
    screen: getRankingScreen(props),
    selected,
    activeSliderIndex: state.activeSliderIndex,
    allPlaced: optionCount > 0 && selected.length === optionCount,
    onPlace,
    onReset,
    onSubmit,
  };
}
