/*
 * Builds the live game by wrapping its view from the inside out: banner, help tip, element state,
 * then payload reading. Data runs the other way, from the parsed payload through each wrapper down
 * to the view, so the order of these steps decides what each wrapper can receive.
 */
import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithQuiz } from '../../components/quiz/WithQuiz';
import { LIVE_GAME_KEY_MAP } from './liveGameKeyMap';
import type { LiveGameViewProps } from './LiveGameTypes';
import { LiveGameView } from './LiveGameView';
import { parseLiveGameInputs } from './parseLiveGameInputs';

const LiveGameWithBanner = WithBanner()(LiveGameView);
const LiveGameWithTips = WithQuiz<LiveGameViewProps>()(LiveGameWithBanner);
const LiveGameWithElement = WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
  LiveGameWithTips,
);

/** The registered live game: frame, state binder counting votes at once, help tip, banner. */
export const LiveGame = WithConnect<ComponentProps<typeof LiveGameWithElement>>(
  LIVE_GAME_KEY_MAP,
  parseLiveGameInputs,
)(LiveGameWithElement);
