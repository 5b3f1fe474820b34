/*
 * Builds a timed animation, linear by default, and normally hands it to `startAnimation`. That
 * start is delayed by two microtasks, so the returned animation is not yet running and can still
 * be stopped.
 */
import { Animated, Easing, type EasingFunction } from 'react-native';
import { ANIMATION_DURATION } from '../constants/deviceConstants';
import { NATIVE_DRIVER } from './nativeDriver';
import { startAnimation } from './startAnimation';

export type SimpleAnimateOptions = {
  toValue: number;
  duration?: number;
  easing?: EasingFunction;
  autoplay?: boolean;
  useNativeDriver?: boolean;
};

/** A timed animation of value towards toValue, started (`startAnimation`) unless autoplay is false. */
export function simpleAnimate(
  value: Animated.Value,
  {
    toValue,
    duration = ANIMATION_DURATION,
    easing = Easing.linear,
    autoplay = true,
    useNativeDriver = NATIVE_DRIVER,
  }: SimpleAnimateOptions,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, { toValue, duration, easing, useNativeDriver });
  // With `autoplay` false the caller must start it, for example as part of a sequence.
  return autoplay ? startAnimation(animation) : animation;
}
