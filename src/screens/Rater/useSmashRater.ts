import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { Bridge } from '../../bridge/Bridge';
import type { OnVote, ResultRecord } from '../../bridge/element';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import { useDebouncedCallback } from '../../bridge/helpers/useDebouncedCallback';
import { decideRaterVote } from './decideRaterVote';
import { getTapPower } from './getTapPower';
import { getTensionAndFriction } from './getTensionAndFriction';
import { getWinningIndex } from './getWinningIndex';
import type { RaterFields } from './RaterTypes';

/** The strip moves this long after the last tap of a burst ... */
export const THROTTLE_TIME = 400;
/** ... and falls back this long after it moved, unless the top was reached. */
export const RESET_DELAY = 3 * THROTTLE_TIME;

export type SmashRaterInputs = {
  bridge: Bridge;
  fields: RaterFields;
  optionCount: number;
  /** Milliseconds between two vote sends. */
  tapsThrottling: number;
  voted: boolean;
  stopped: boolean;
  votesIndexes: readonly number[];
  results: readonly ResultRecord[];
  sumOfResults: number;
  resultsRevealed: boolean;
  onVote: OnVote;
};

/** The animated values of one strip. */
export type StripValues = { current: Animated.Value; max: Animated.Value };

/** A strip as drawn: its animated values and the maximum they go to. */
export type StripState = StripValues & {
  /** Where the maximum value goes (or stands): the words past it are faint. */
  reached: number;
};

export type SmashRater = {
  /** The button takes no taps: the top was reached, or there is nothing to rate. */
  disabled: boolean;
  onClick: () => void;
  user: StripState;
  everyone: StripState;
};

function newStrip(): StripValues {
  return { current: new Animated.Value(0), max: new Animated.Value(0) };
}

/**
 * The smash rater's taps: each tap adds a unit of power and keeps a vote, which the state
 * binder sends at most once per throttle period; the strip moves once per pause in tapping
 * and falls back after a while unless the top was reached.
 */
export function useSmashRater(inputs: SmashRaterInputs): SmashRater {
  const { optionCount, voted, stopped, votesIndexes } = inputs;
  const { power } = inputs.fields;
  const maxPower = power * Math.max(optionCount - 1, 0);
  const [strips] = useState(() => ({ user: newStrip(), everyone: newStrip() }));
  const [disabled, setDisabled] = useState(false);
  const [reached, setReached] = useState({ user: 0, everyone: 0 });
  const raiseMax = useCallback(
    (strip: 'user' | 'everyone', toValue: number) => {
      springAnimation(strips[strip].max, { toValue });
      setReached(now => (now[strip] === toValue ? now : { ...now, [strip]: toValue }));
    },
    [strips],
  );
  // Power values change many times a second; only `disabled` is drawn state.
  const powers = useRef({ userPower: 0, maxUserPower: 0, shown: 0, tapped: false });
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ ...inputs, maxPower });
  latest.current = { ...inputs, maxPower };

  const animateUserPower = useCallback(() => {
    const { userPower, shown } = powers.current;
    springAnimation(strips.user.current, {
      toValue: userPower,
      ...getTensionAndFriction(userPower, shown, latest.current.maxPower),
    });
  }, [strips]);

  const startResetTimer = useCallback(() => {
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = undefined;
      const now = powers.current;
      if (
        now.userPower === 0 ||
        now.userPower >= latest.current.maxPower ||
        latest.current.stopped
      ) {
        return;
      }
      now.userPower = 0;
      setDisabled(false);
      animateUserPower();
    }, RESET_DELAY);
  }, [animateUserPower]);

  const animatePowers = useDebouncedCallback(() => {
    const now = powers.current;
    animateUserPower();
    if (now.userPower > now.maxUserPower) {
      now.maxUserPower = now.userPower;
      raiseMax('user', now.maxUserPower);
    }
    startResetTimer();
  }, THROTTLE_TIME);

  useEffect(() => {
    const { current, max } = strips.user;
    const id = current.addListener(({ value }) => {
      powers.current.shown = value;
    });
    return () => {
      current.removeListener(id);
      clearTimeout(resetTimer.current);
      [current, max, strips.everyone.current, strips.everyone.max].forEach(value =>
        value.stopAnimation(),
      );
    };
  }, [strips]);

  const onClick = useCallback(() => {
    const now = powers.current;
    const l = latest.current;
    const play = (url: string) => l.bridge.playSound(url);
    clearTimeout(resetTimer.current);
    now.userPower = getTapPower(now.userPower, now.shown, l.maxPower);
    if (Math.round(now.userPower) > now.maxUserPower) {
      play(l.fields.sfx_new_word);
    }
    play(l.fields.sfx_press);

    const vote = decideRaterVote({
      userPower: now.userPower,
      maxPower: l.maxPower,
      power: l.fields.power,
      optionCount: l.optionCount,
      confirmed: l.votesIndexes[0],
    });
    if (vote.newWord) {
      play(l.fields.sfx_new_word);
    }
    if (vote.index !== null) {
      l.onVote(vote.index, 1, { throttleTime: l.tapsThrottling });
    }
    if (vote.reached) {
      play(l.fields.sfx_end);
    }
    if (!now.tapped || vote.reached) {
      now.tapped = true;
      setDisabled(vote.reached);
    }
    animatePowers();
  }, [animatePowers]);

  // Everyone's strip goes to the rating most voters gave once the results of a closed rater are out.
  const { results, sumOfResults, resultsRevealed } = inputs;
  useEffect(() => {
    if (stopped && resultsRevealed) {
      const toValue = power * getWinningIndex(results, sumOfResults);
      springAnimation(strips.everyone.current, { toValue });
      raiseMax('everyone', toValue);
    }
  }, [stopped, resultsRevealed, results, sumOfResults, power, strips, raiseMax]);

  // A vote confirmed from elsewhere, and the close, put the user strip on the host's record.
  const confirmed = votesIndexes[0] ?? 0;
  const wasVoted = useRef(voted);
  useEffect(() => {
    const justVoted = voted && !wasVoted.current && !powers.current.tapped;
    wasVoted.current = voted;
    if (!justVoted && !stopped) {
      return;
    }
    const toValue = power * confirmed;
    powers.current.userPower = toValue;
    powers.current.maxUserPower = toValue;
    springAnimation(strips.user.current, { toValue });
    raiseMax('user', toValue);
    startResetTimer();
  }, [voted, stopped, confirmed, power, strips, startResetTimer, raiseMax]);

  const user = useMemo(() => ({ ...strips.user, reached: reached.user }), [strips, reached.user]);
  const everyone = useMemo(
    () => ({ ...strips.everyone, reached: reached.everyone }),
    [strips, reached.everyone],
  );
  return { disabled: disabled || optionCount === 0, onClick, user, everyone };
}
