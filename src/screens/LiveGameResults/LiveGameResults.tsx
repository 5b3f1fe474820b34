/*
 * Builds the results screen by wrapping the list view from the inside out.
 */
import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { asText } from '../../bridge/readers';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { LiveGameResultsView } from './LiveGameResultsView';

const ResultsWithBanner = WithBanner()(LiveGameResultsView);
/**
 * The banner sits inside the state binder, and the frame added last feeds both with the event id
 * as text.
 */
const ResultsWithElement = WithElement()(ResultsWithBanner);

/** The registered live game results: frame, state binder, banner, then the list. */
export const LiveGameResults = WithConnect<ComponentProps<typeof ResultsWithElement>>(
  { event_id: 'eventId' },
  raw => ({ eventId: asText(raw.eventId) }),
)(ResultsWithElement);
