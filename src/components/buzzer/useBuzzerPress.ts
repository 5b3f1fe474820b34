import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { Bridge } from '../../bridge/Bridge';
import { REACT_ACTIONS } from '../../bridge/constants/reactActions';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import { PRESS_DEPTH_RATIO } from './buzzerButtonRatios';
import { RELEASE_DELAY } from './releaseDelay';

export type BuzzerPressOptions = {
  bridge: Bridge;
  /** Played on every press; empty plays nothing. */
  sound: string;
  /** Sends the primary actions; else the secondary ones. */
  isPrimary: boolean;
  /** Counts a press in analytics, with the action "Click". */
  onAnalyticAction?: (action: string) => void;
  /** The button's width. */
  width: number;
};

const SPRING = { tension: 5000, friction: 100 };

function actionsOf(isPrimary: boolean) {
  return isPrimary
    ? {
        click: REACT_ACTIONS.ON_CLICK_BUZZER_BUTTON_PRIMARY,
        release: REACT_ACTIONS.ON_RELEASE_BUZZER_BUTTON_PRIMARY,
      }
    : {
        click: REACT_ACTIONS.ON_CLICK_BUZZER_BUTTON_SECONDARY,
        release: REACT_ACTIONS.ON_RELEASE_BUZZER_BUTTON_SECONDARY,
      };
}

/**
 * A press tells the host, plays the sound and is counted; the release tells the host too. Every
 * press the host heard gets its release: a new press first sends a release still waiting, and
 * removal sends the release of a button still held.
 */
export function useBuzzerPress(options: BuzzerPressOptions) {
  const latest = useRef(options);
  latest.current = options;
  const offset = useRef(new Animated.Value(0)).current;
  const held = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const release = useRef((animate: boolean) => {
    if (releaseTimer.current !== null) {
      clearTimeout(releaseTimer.current);
      releaseTimer.current = null;
    }
    if (!held.current) {
      return;
    }
    held.current = false;
    const { bridge, isPrimary } = latest.current;
    if (animate) {
      springAnimation(offset, { toValue: 0, ...SPRING });
    }
    bridge.action(actionsOf(isPrimary).release);
  }).current;

  const onPressIn = () => {
    release(false);
    const { bridge, isPrimary, sound, onAnalyticAction, width } = latest.current;
    held.current = true;
    springAnimation(offset, { toValue: width * PRESS_DEPTH_RATIO, ...SPRING });
    bridge.action(actionsOf(isPrimary).click);
    bridge.playSound(sound);
    onAnalyticAction?.('Click');
  };

  const onPressOut = () => {
    if (RELEASE_DELAY === 0) {
      release(true);
      return;
    }
    if (releaseTimer.current === null) {
      releaseTimer.current = setTimeout(() => release(true), RELEASE_DELAY);
    }
  };

  useEffect(() => () => release(false), [release]);

  /** A screen reader's tap: a press and its release. */
  const onTap = () => {
    onPressIn();
    onPressOut();
  };

  return { offset, onPressIn, onPressOut, onTap };
}
