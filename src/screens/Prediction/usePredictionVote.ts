import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import type { AppSettings } from '../../bridge/ElementTypes';
import type { OnVote } from '../../bridge/element';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { QuizInputs } from '../../components/quiz/WithQuiz';
import type { QuestionOption } from '../QuestionElement/QuestionTypes';
import { getPredictionTip } from './getPredictionTip';

/** After a prediction here, the share button comes this long after the tap. */
const PREDICTION_SHARE_DELAY = 2000;

type PredictionVoteInputs = {
  bridge: Bridge;
  options: readonly QuestionOption[];
  settings: AppSettings;
  voted: boolean;
  onVote: OnVote;
  onShowTip: QuizInputs['onShowTip'];
  showShareButton: ShareInputs['showShareButton'];
};

/**
 * The Prediction's vote: a tip with the chosen answer, the vote to the host, and the share
 * button 2000 ms later. A vote confirmed without a tap here (another device, or the payload)
 * brings the share button at once.
 */
export function usePredictionVote({
  bridge,
  options,
  settings,
  voted,
  onVote,
  onShowTip,
  showShareButton,
}: PredictionVoteInputs) {
  // Once the user predicts here, the host's "voted" no longer brings the share button.
  const isShareButtonAppearanceBlocked = useRef(false);
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The host's "voted" asks in its own handler, so that the button comes with the vote it
  // confirms; a payload that opens voted asks once, after the first drawing.
  useLayoutEffect(() => {
    const subscription = bridge.on(NATIVE_EVENTS.VOTED, () => {
      if (!isShareButtonAppearanceBlocked.current) {
        showShareButton();
      }
    });
    return () => subscription.remove();
  }, [bridge, showShareButton]);
  const votedAtStart = useRef(voted);
  useEffect(() => {
    if (votedAtStart.current) {
      showShareButton();
    }
  }, [showShareButton]);

  useEffect(
    () => () => {
      if (shareTimer.current !== null) {
        clearTimeout(shareTimer.current);
      }
    },
    [],
  );

  return useCallback(
    (index: number) => {
      isShareButtonAppearanceBlocked.current = true;
      onShowTip(getPredictionTip(options[index]?.text ?? '', settings));
      // A second tap before the host confirms keeps the first tap's timer.
      if (shareTimer.current === null) {
        shareTimer.current = setTimeout(() => {
          shareTimer.current = null;
          showShareButton();
        }, PREDICTION_SHARE_DELAY);
      }
      onVote(index);
    },
    [options, settings, onShowTip, onVote, showShareButton],
  );
}
