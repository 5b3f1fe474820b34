/*
 * Builds the ranking poll by wrapping the view from the inside out. Each constant takes the
 * component made just before it, so the order of these lines is the order of nesting. The
 * outermost wrapper is given the key map and the parser that turn the payload into inputs.
 */
import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { WithQuiz } from '../../components/quiz/WithQuiz';
import { parseRankingPollInputs } from './parseRankingPollInputs';
import { RANKING_POLL_KEY_MAP } from './rankingPollKeyMap';
import { RankingPollView } from './RankingPollView';

// A voted poll offers sharing once its results are revealed.
const RankingWithShare = WithShare<{ voted: boolean; resultsRevealed: boolean }>({
  contentType: 'Ranking poll',
  // Both flags are needed: results revealed to someone who has not voted give undefined, and so
  // does a vote still waiting for its results.
  shareWhen: ({ voted, resultsRevealed }) => (voted && resultsRevealed ? {} : undefined),
})(RankingPollView);
const RankingWithTips = WithQuiz<ComponentProps<typeof RankingWithShare>>()(RankingWithShare);
const RankingWithBanner = WithBanner()(RankingWithTips);
const RankingWithElement = WithElement({ sortResultIndexes: true, includeResultsPerSource: true })(
  RankingWithBanner,
);

/** The registered ranking poll: frame, state binder, banner, popup, share button, then the view. */
export const RankingPoll = WithConnect<ComponentProps<typeof RankingWithElement>>(
  RANKING_POLL_KEY_MAP,
  parseRankingPollInputs,
)(RankingWithElement);
