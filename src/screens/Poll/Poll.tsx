/*
 * Builds the Poll element by wrapping its view from the inside out. The payload enters at the
 * outermost layer, where the key map and parser turn it into inputs, and passes through the others
 * down to the view.
 */
import type { ComponentProps } from 'react';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithElement } from '../../bridge/element';
import { WithShare } from '../../components/share/WithShare';
import { WithConnect } from '../../bridge/WithConnect';
import { parsePollInputs } from './parsePollInputs';
import { POLL_KEY_MAP } from './pollKeyMap';
import { PollView } from './PollView';

/**
 * The share button waits until the host has confirmed a vote.
 */
const PollWithShare = WithShare({ isShowShareAfterVoted: true, contentType: 'Poll' })(PollView);
const PollWithBanner = WithBanner({ analyticsParams: { omniture_page_type: 'standard_poll' } })(
  PollWithShare,
);
const PollWithElement = WithElement()(PollWithBanner);

/** The registered Poll: frame, state binder, banner, share button, then the view. */
export const Poll = WithConnect<ComponentProps<typeof PollWithElement>>(
  POLL_KEY_MAP,
  parsePollInputs,
)(PollWithElement);
