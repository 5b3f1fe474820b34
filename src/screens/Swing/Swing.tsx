/*
 * Builds the swing poll by wrapping its view from the inside out. Connect is outermost and gets
 * the key map and the parser, so payload keys are renamed and read before the element, banner and
 * share wrappers pass their props down to SwingView.
 */
import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { parseSwingInputs } from './parseSwingInputs';
import { SWING_KEY_MAP } from './swingKeyMap';
import { SwingView } from './SwingView';

const SwingWithShare = WithShare({ isShowShareAfterVoted: true, contentType: 'Swing poll' })(
  SwingView,
);
const SwingWithBanner = WithBanner()(SwingWithShare);
const SwingWithElement = WithElement({ includeResultsPerSource: true })(SwingWithBanner);

/** The registered swing poll: frame, state binder, banner, share button, then the view. */
export const Swing = WithConnect<ComponentProps<typeof SwingWithElement>>(
  SWING_KEY_MAP,
  parseSwingInputs,
)(SwingWithElement);
