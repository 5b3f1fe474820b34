/*
 * Draws a block of the given size whose opacity falls from 1 to 0.5 and rises back, 700 ms each
 * way, for as long as it is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../bridge/helpers/nativeDriver';
import { memoView } from './memoView';

export type LoadingPlaceholderProps = {
  width: number;
  height: number;
};

/** A neutral block that pulses gently while a picture loads. */
function LoadingPlaceholderView({ width, height }: LoadingPlaceholderProps) {
  // The ref keeps one animated value across renders, so a new width or height does not restart the
  // pulse.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // Without this the loop would keep running after the block is gone.
    return () => pulse.stop();
  }, [opacity]);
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
