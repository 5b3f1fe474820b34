/*
 * Assembles the multi-question quiz by wrapping its view step by step, each constant taking the
 * one before it. Inputs flow the other way: the payload is mapped and parsed outermost, then
 * passes inwards to the view.
 */
import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithRouter } from '../../bridge/router/WithRouter';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { getMultiQuizShare } from './getMultiQuizShare';
import { MULTI_QUIZ_KEY_MAP } from './multiQuizKeyMap';
import { MultiQuizView } from './MultiQuizView';
import { parseMultiQuizInputs } from './parseMultiQuizInputs';

/**
 * Share is the innermost wrapper, and getMultiQuizShare decides when there is something to share.
 */
const MultiQuizWithShare = WithShare({
  contentType: 'Multi question quiz',
  shareWhen: getMultiQuizShare,
})(MultiQuizView);
const MultiQuizWithRouter = WithRouter(MultiQuizWithShare);
const MultiQuizWithBanner = WithBanner({ analyticsParams: { omniture_page_type: 'mqqb' } })(
  MultiQuizWithRouter,
);
/**
 * The option lets votes and results update without waiting for the host's confirmation.
 */
const MultiQuizWithElement = WithElement({
  updatedVotesAndResultsWithoutNativeConfirmation: true,
})(MultiQuizWithBanner);

/** The registered multi-question quiz: frame, state binder counting the vote at once, banner, router, share. */
export const MultiQuiz = WithConnect<ComponentProps<typeof MultiQuizWithElement>>(
  MULTI_QUIZ_KEY_MAP,
  parseMultiQuizInputs,
)(MultiQuizWithElement);
