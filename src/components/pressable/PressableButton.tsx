import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import { useThemeSize } from '../../bridge/useThemeSize';
import { buttonTheme } from '../../theme/values/buttonTheme';
import { getPressableState } from './getPressableState';
import { BaseText } from '../text/BaseText';
import { ImageBox } from '../media/ImageBox';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** How long after the finger lifts the button springs back. */
export const RELEASE_DELAY = 100;

export type PressableButtonProps = {
  /** Called on a press. */
  onClick: () => void;
  /** Takes no presses and shows `opacityDisabled`. Default false. */
  disabled?: boolean;
  /** A text or number draws a filled button; anything else is drawn as it is. */
  children?: ReactNode;
  /** Scale while pressed. Default 0.95. */
  touchedScale?: number;
  /** Opacity while disabled. Default the theme's `button.opacityDisabled`. */
  opacityDisabled?: number;
  /** A picture stretched over the filled button. */
  btnImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** Style of the text of a filled button. */
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says; defaults to a text child. */
  accessibilityLabel?: string;
  /** The button shows the user's choice, as a screen reader should say. */
  selected?: boolean;
  testID?: string;
};

function isText(children: ReactNode): children is string | number {
  return typeof children === 'string' || typeof children === 'number';
}

/** A button that shrinks while pressed and dims while disabled, both by springs. */
export function PressableButton({
  onClick,
  disabled = false,
  children,
  touchedScale = 0.95,
  opacityDisabled = buttonTheme.opacityDisabled,
  btnImage,
  style,
  textStyle,
  accessibilityLabel,
  selected,
  testID,
}: PressableButtonProps) {
  const themeSize = useThemeSize();
  const scale = useRef(new Animated.Value(1)).current;
  const targetOpacity = disabled ? opacityDisabled : 1;
  const opacity = useRef(new Animated.Value(targetOpacity)).current;
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Springs on a change only: at the first drawing the opacity is already where it belongs.
  const springTarget = useRef(targetOpacity);
  useEffect(() => {
    if (springTarget.current !== targetOpacity) {
      springTarget.current = targetOpacity;
      springAnimation(opacity, { toValue: targetOpacity });
    }
  }, [opacity, targetOpacity]);

  useEffect(
    () => () => {
      if (release.current !== null) {
        clearTimeout(release.current);
      }
    },
    [],
  );

  const onPressIn = () => {
    if (release.current !== null) {
      clearTimeout(release.current);
      release.current = null;
    }
    springAnimation(scale, { toValue: touchedScale });
  };
  const onPressOut = () => {
    release.current = setTimeout(() => {
      release.current = null;
      springAnimation(scale, { toValue: 1 });
    }, RELEASE_DELAY);
  };

  const text = isText(children);
  const fill = disabled ? buttonTheme.backgroundColorDisabled : buttonTheme.backgroundColor;
  return (
    <AnimatedPressable
      onPress={onClick}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text ? String(children) : undefined)}
      {...getPressableState(disabled, selected)}
      testID={testID}
      style={[
        text ? [styles.filled, { width: themeSize.width, backgroundColor: fill }] : null,
        style,
        { opacity, transform: [{ scale }] },
      ]}
    >
      {text ? (
        <ImageBox path={btnImage} background resizeMode="stretch" style={styles.fillImage}>
          <BaseText style={[styles.text, textStyle]}>{children}</BaseText>
        </ImageBox>
      ) : (
        children
      )}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  filled: {
    height: 55,
    borderRadius: buttonTheme.radius,
    overflow: 'hidden',
  },
  fillImage: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: {
    color: buttonTheme.color,
    fontSize: buttonTheme.fontSize,
    fontFamily: buttonTheme.fontFamily,
    textAlign: 'center',
  },
});
