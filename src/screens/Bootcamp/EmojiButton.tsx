import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import { EmotionCounter } from './EmotionCounter';
import type { EmojiSideLayout } from './getEmojiSideLayout';

export type EmojiButtonProps = {
  /** The side: 0 top, 1 right, 2 bottom, 3 left; also the option index. */
  num: number;
  layout: EmojiSideLayout;
  litTriangle: ImageSourcePropType | undefined;
  darkTriangle: ImageSourcePropType | undefined;
  lit: boolean;
  touchable: boolean;
  emotionUrl: string;
  emotionDisabledUrl: string;
  emotionSize: number;
  /** The count shown. */
  emotionVotes: number;
  /** What a screen reader says for the reaction. */
  accessibilityLabel: string;
  onClick: (num: number) => void;
};

/** The press feedback springs back this long after the finger lifts. */
const RELEASE_DELAY = 150;
const PRESSED_OPACITY = 0.5;

/**
 * One triangular reaction button. It claims every touch that starts or moves on its diamond
 * and keeps it, so that a drag that starts on the button counts as a tap when it ends.
 */
export function EmojiButton({
  num,
  layout,
  litTriangle,
  darkTriangle,
  lit,
  touchable,
  emotionUrl,
  emotionDisabledUrl,
  emotionSize,
  emotionVotes,
  accessibilityLabel,
  onClick,
}: EmojiButtonProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(release.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  const onGrant = () => {
    clearTimeout(release.current);
    springAnimation(opacity, { toValue: PRESSED_OPACITY });
  };
  const onEnd = () => {
    clearTimeout(release.current);
    onClick(num);
    release.current = setTimeout(() => {
      release.current = undefined;
      springAnimation(opacity, { toValue: 1 });
    }, RELEASE_DELAY);
  };
  const claim = () => touchable;

  return (
    <>
      <Animated.Image
        source={lit ? litTriangle : darkTriangle}
        resizeMode="contain"
        style={[styles.absolute, layout.triangle, { opacity }]}
        testID={`reaction-${num}-${lit ? 'lit' : 'dark'}`}
      />
      <View style={[styles.absolute, layout.counter]} pointerEvents="none">
        <EmotionCounter
          src={lit ? emotionUrl : emotionDisabledUrl}
          size={emotionSize}
          count={emotionVotes}
          lit={lit}
          countFirst={num === 0}
        />
      </View>
      <View
        style={[styles.absolute, layout.touch, styles.turned]}
        onStartShouldSetResponder={claim}
        onMoveShouldSetResponder={claim}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !touchable }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => (touchable ? onClick(num) : undefined)}
        testID={`reaction-${num}`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  turned: { transform: [{ rotate: '45deg' }] },
});
