import { Animated } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';

export type SpringAnimationOptions = {
  toValue: number;
  tension?: number;
  friction?: number;
  autoplay?: boolean;
  useNativeDriver?: boolean;
};

type EndCallback = Parameters<Animated.CompositeAnimation['start']>[0];

/** A spring animation towards toValue, started at once with the callback unless autoplay is false. */
export function springAnimation(
  value: Animated.Value,
  {
    toValue,
    tension,
    friction,
    autoplay = true,
    useNativeDriver = NATIVE_DRIVER,
  }: SpringAnimationOptions,
  onComplete?: EndCallback,
): Animated.CompositeAnimation {
  // The toolkit's own defaults apply where tension or friction is not given.
  const animation = Animated.spring(value, {
    toValue,
    useNativeDriver,
    ...(tension === undefined ? {} : { tension }),
    ...(friction === undefined ? {} : { friction }),
  });
  if (autoplay) {
    animation.start(onComplete);
  }
  return animation;
}
