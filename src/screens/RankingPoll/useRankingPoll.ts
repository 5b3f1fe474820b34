import { useCallback, useMemo, useReducer } from 'react';
import { asText } from '../../bridge/readers';
import { getRankingScreen } from './getRankingScreen';
import type { RankingPollViewProps } from './RankingPollTypes';
import { DEFAULT_RANKING, getRankingVotes, rankingReducer, restoreRanking } from './rankingState';

/**
 * The ranking poll's state: the places given by taps, the reset behind its confirmation, the
 * points sent on submit, and the ranking restored from the recorded votes.
 */
export function useRankingPoll(props: RankingPollViewProps) {
  const { options, voted, votesIndexes, votesValues, context } = props;
  const { onMultiVote, onShowTip } = props;
  const { settings } = context;
  const [state, dispatch] = useReducer(rankingReducer, DEFAULT_RANKING);
  const optionCount = options.length;
  // A voted poll without a ranking on screen takes the one its recorded votes give, once: later
  // votes from the host leave the placed slots as they are. An option gone from a newer payload
  // loses its place.
  if (voted && state.selected.length === 0) {
    const restored = restoreRanking(votesIndexes, votesValues, optionCount);
    if (restored.length > 0) {
      dispatch({ type: 'restore', ids: restored });
    }
  }
  const selected = useMemo(
    () => state.selected.filter(id => id < optionCount),
    [state.selected, optionCount],
  );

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
