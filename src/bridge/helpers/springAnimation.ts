import { Animated } from 'react-native';
import { NATIVE_DRIVER } from './nativeDriver';
import { startAnimation } from './startAnimation';

export type SpringAnimationOptions = {
  toValue: number;
  tension?: number;
  friction?: number;
  autoplay?: boolean;
  useNativeDriver?: boolean;
};

type EndCallback = Parameters<Animated.CompositeAnimation['start']>[0];

/** A spring animation towards toValue, started (`startAnimation`) with the callback unless autoplay is false. */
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
  return autoplay ? startAnimation(animation, onComplete) : animation;
}
