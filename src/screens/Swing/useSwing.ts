import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { Bridge } from '../../bridge/Bridge';
import type { OnVote, ResultRecord } from '../../bridge/element';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import { useDebouncedCallback } from '../../bridge/helpers/useDebouncedCallback';
import { getEndSide } from './getEndSide';
import { getEveryonePower } from './getEveryonePower';
import { getSwingStep } from './getSwingStep';
import { getUserPowerFromVotes } from './getUserPowerFromVotes';
import type { SwingFields, SwingSide } from './SwingTypes';

/** The user's arrow moves this long after the last tap of a burst. */
export const THROTTLE_TIME = 400;

export type SwingInputs = {
  bridge: Bridge;
  fields: SwingFields;
  /** Milliseconds between two vote sends. */
  tapsThrottling: number;
  voted: boolean;
  stopped: boolean;
  votesIndexes: readonly number[];
  votesValues: readonly number[];
  results: readonly ResultRecord[];
  sumOfResults: number;
  resultsRevealed: boolean;
  onVote: OnVote;
};

export type Swing = {
  onClick: (side: SwingSide) => void;
  /** The side whose button is off because the user's arrow is at its end. */
  disabledIndex: SwingSide | null;
  userPosition: Animated.Value;
  everyonePosition: Animated.Value;
};

/**
 * The swing poll's taps: each pushes the user's arrow a step and keeps a vote for that side and
 * strength, which the state binder sends at most once per throttle period; the arrow moves
 * once per pause in tapping.
 */
export function useSwing(inputs: SwingInputs): Swing {
  const { voted, stopped, votesIndexes, votesValues, results, sumOfResults, resultsRevealed } =
    inputs;
  // The arrow starts on the host's record of the vote, so that a first tap goes on from it
  // instead of sending a weaker vote in its place.
  const recorded = getUserPowerFromVotes(votesIndexes, votesValues);
  const [positions] = useState(() => ({
    user: new Animated.Value(recorded),
    everyone: new Animated.Value(0),
  }));
  const [disabledIndex, setDisabledIndex] = useState(() => getEndSide(recorded));
  const userPower = useRef(recorded);
  const everyone = useRef(0);
  const tapped = useRef(false);
  const latest = useRef(inputs);
  latest.current = inputs;

  const animatePowers = useDebouncedCallback(() => {
    springAnimation(positions.user, { toValue: userPower.current });
  }, THROTTLE_TIME);

  useEffect(
    () => () => {
      positions.user.stopAnimation();
      positions.everyone.stopAnimation();
    },
    [positions],
  );

  const onClick = useCallback(
    (side: SwingSide) => {
      const l = latest.current;
      const step = getSwingStep(userPower.current, side);
      if (step.vote !== null) {
        l.bridge.playSound(side === 0 ? l.fields.sfx_1 : l.fields.sfx_2);
        l.onVote(step.vote.side, step.vote.strength, { throttleTime: l.tapsThrottling });
        tapped.current = true;
        setDisabledIndex(step.disabledIndex);
      }
      userPower.current = step.power;
      animatePowers();
    },
    [animatePowers],
  );

  // Everyone's arrow is only animated: nothing else is drawn from where all voters stand.
  useEffect(() => {
    if (!resultsRevealed) {
      return;
    }
    const next = getEveryonePower(results, sumOfResults);
    if (next !== everyone.current) {
      everyone.current = next;
      springAnimation(positions.everyone, { toValue: next });
    }
  }, [resultsRevealed, results, sumOfResults, positions]);

  // A vote confirmed from elsewhere, and the close, put the user's arrow on the host's record.
  const wasVoted = useRef(voted);
  useEffect(() => {
    const justVoted = voted && !wasVoted.current && !tapped.current;
    wasVoted.current = voted;
    if (justVoted || stopped) {
      userPower.current = recorded;
      springAnimation(positions.user, { toValue: recorded });
    }
  }, [voted, stopped, recorded, positions]);

  return {
    onClick,
    disabledIndex,
    userPosition: positions.user,
    everyonePosition: positions.everyone,
  };
}
