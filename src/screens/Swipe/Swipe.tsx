import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithRouter } from '../../bridge/router/WithRouter';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { parseSwipeInputs } from './parseSwipeInputs';
import { SWIPE_KEY_MAP } from './swipeKeyMap';
import { SwipeView } from './SwipeView';

const SwipeWithShare = WithShare({ contentType: 'Swipe poll' })(SwipeView);
const SwipeWithRouter = WithRouter(SwipeWithShare);
const SwipeWithBanner = WithBanner({ analyticsParams: { omniture_page_type: 'swipe_poll' } })(
  SwipeWithRouter,
);
const SwipeWithElement = WithElement({ sortResultIndexes: true })(SwipeWithBanner);

/** The registered swipe poll: frame, state binder, banner, screens, share button, then the view. */
export const Swipe = WithConnect<ComponentProps<typeof SwipeWithElement>>(
  SWIPE_KEY_MAP,
  parseSwipeInputs,
)(SwipeWithElement);
