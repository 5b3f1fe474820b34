/*
 * Builds the emoji rater by wrapping its view from the inside out, each constant taking the one
 * before it as its child. Props therefore pass through the connector first and reach the view
 * last.
 */
import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { WithQuiz } from '../../components/quiz/WithQuiz';
import { BOOTCAMP_KEY_MAP } from './bootcampKeyMap';
import { BootcampView } from './BootcampView';
import { parseBootcampInputs } from './parseBootcampInputs';

const BootcampWithShare = WithShare({ isShowShareAfterVoted: true, contentType: 'Emoji rater' })(
  BootcampView,
);
const BootcampWithBanner = WithBanner()(BootcampWithShare);
/**
 * The type argument comes from the component being wrapped, so a change to the inner props is
 * checked here too.
 */
const BootcampWithTips = WithQuiz<ComponentProps<typeof BootcampWithBanner>>()(BootcampWithBanner);
const BootcampWithElement = WithElement({ sortResultIndexes: true, includeResultsPerSource: true })(
  BootcampWithTips,
);

/** The registered emoji rater: frame, state binder, help tip, banner, share, then the view. */
export const Bootcamp = WithConnect<ComponentProps<typeof BootcampWithElement>>(
  BOOTCAMP_KEY_MAP,
  parseBootcampInputs,
)(BootcampWithElement);
