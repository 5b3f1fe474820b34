import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../../bridge/helpers/nativeDriver';
import { startAnimation } from '../../bridge/helpers/startAnimation';
import { memoView } from '../memo/memoView';

export type LoadingPlaceholderProps = {
  width: number;
  height: number;
};

const PULSE_MS = 1400;

/** A neutral block that pulses gently while a picture loads. */
function LoadingPlaceholderView({ width, height }: LoadingPlaceholderProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] }),
    [progress],
  );
  useEffect(() => {
    // One timing over the whole pulse, so that the loop runs on the native driver without a
    // call back to JavaScript at every turn.
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    startAnimation(pulse);
    return () => pulse.stop();
  }, [progress]);
  return (
    <Animated.View
      style={[styles.block, { width, height, opacity }]}
      testID="loading-placeholder"
      accessibilityLabel="loading"
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#2a2d36' },
});

export const LoadingPlaceholder = memoView(LoadingPlaceholderView);
