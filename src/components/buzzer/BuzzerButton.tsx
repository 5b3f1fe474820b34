import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { buzzerImages } from '../../assets/images/buzzer';
import type { Bridge } from '../../bridge/Bridge';
import { ImageBox } from '../media/ImageBox';
import {
  BASE_HEIGHT_RATIO,
  BASE_TOP_RATIO,
  BUTTON_HEIGHT_RATIO,
  CAP_HEIGHT_RATIO,
} from './buzzerButtonRatios';
import { DefaultCap } from './DefaultCap';
import { useBuzzerPress } from './useBuzzerPress';

export type BuzzerButtonProps = {
  /** Address of the cap's picture. */
  image: string;
  /** Address of the sound of a press; empty plays nothing. */
  sound: string;
  bridge: Bridge;
  /** Sends the primary actions. Default false: the secondary ones. */
  isPrimary?: boolean;
  /** Counts a press in analytics. Default none. */
  onAnalyticAction?: (action: string) => void;
  /** The widest the button may be. Default the width it is given. */
  maxWidth?: number;
  /** What a screen reader says. */
  accessibilityLabel: string;
};

const ACTIVATE = [{ name: 'activate' }];

/** The push button: a cap over a base; the cap goes down while pressed. */
export function BuzzerButton({
  image,
  sound,
  bridge,
  isPrimary = false,
  onAnalyticAction,
  maxWidth = Infinity,
  accessibilityLabel,
}: BuzzerButtonProps) {
  const [given, setGiven] = useState(0);
  const width = Math.min(given, maxWidth);
  const { offset, onPressIn, onPressOut, onTap } = useBuzzerPress({
    bridge,
    sound,
    isPrimary,
    onAnalyticAction,
    width,
  });
  const onLayout = (event: LayoutChangeEvent) => setGiven(event.nativeEvent.layout.width);
  const capHeight = width * CAP_HEIGHT_RATIO;
  return (
    <View style={styles.measure} onLayout={onLayout} testID="buzzer-button">
      {width > 0 ? (
        <View style={{ width, height: width * BUTTON_HEIGHT_RATIO }}>
          <ImageBox
            path={buzzerImages.theme_live_buzzer_bottom_image}
            width={width}
            height={width * BASE_HEIGHT_RATIO}
            resizeMode="stretch"
            style={[styles.clear, styles.base, { top: width * BASE_TOP_RATIO }]}
          />
          <Animated.View
            pointerEvents="none"
            style={[styles.cap, { transform: [{ translateY: offset }] }]}
          >
            {image === '' ? (
              <DefaultCap width={width} />
            ) : (
              <ImageBox
                src={image}
                width={width}
                height={capHeight}
                resizeMode="contain"
                style={styles.clear}
                testID="buzzer-cap"
              />
            )}
          </Animated.View>
          {/* The touch itself, not a pressable: the host hears the finger at once, even on the
              quickest tap. */}
          <View
            onStartShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={onPressIn}
            onResponderRelease={onPressOut}
            onResponderTerminate={onPressOut}
            accessible
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={onTap}
            style={[styles.touch, { width, height: capHeight }]}
            testID="buzzer-press"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { alignSelf: 'stretch', alignItems: 'center' },
  clear: { backgroundColor: 'transparent' },
  base: { position: 'absolute', left: 0 },
  cap: { position: 'absolute', top: 0, left: 0 },
  touch: { position: 'absolute', top: 0, left: 0 },
});
