import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithRouter } from '../../bridge/router/WithRouter';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { getSwipeScreen } from './getSwipeScreen';
import { getSwipeShare } from './getSwipeShare';
import { parseSwipeInputs } from './parseSwipeInputs';
import { SWIPE_KEY_MAP } from './swipeKeyMap';
import { SwipeView } from './SwipeView';

const SwipeWithShare = WithShare({ contentType: 'Swipe poll', shareWhen: getSwipeShare })(
  SwipeView,
);
// Started on the screen the inputs ask for, so that a poll opened on its results never builds
// its card stack.
const SwipeWithRouter = WithRouter(SwipeWithShare, getSwipeScreen);
const SwipeWithBanner = WithBanner({ analyticsParams: { omniture_page_type: 'swipe_poll' } })(
  SwipeWithRouter,
);
const SwipeWithElement = WithElement({ sortResultIndexes: true })(SwipeWithBanner);

/** The registered swipe poll: frame, state binder, banner, screens, share button, then the view. */
export const Swipe = WithConnect<ComponentProps<typeof SwipeWithElement>>(
  SWIPE_KEY_MAP,
  parseSwipeInputs,
)(SwipeWithElement);
