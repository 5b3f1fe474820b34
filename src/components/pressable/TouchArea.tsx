import { useState, type ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { touchableTheme } from '../../theme/values/touchableTheme';

export type TouchAreaProps = {
  /** Called on a tap. */
  onClick: () => void;
  /** The one thing that is touched. */
  children: ReactElement;
  /** No dimming while touched. Default false. */
  withoutFeedback?: boolean;
  /** Takes no taps. Default false. */
  disabled?: boolean;
  /** What a screen reader says. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tappable area that dims its child while touched. */
export function TouchArea({
  onClick,
  children,
  withoutFeedback = false,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: TouchAreaProps) {
  // Kept here rather than read from Pressable, so that the dimming follows our own handlers.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={onClick}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[style, pressed && !withoutFeedback ? { opacity: touchableTheme.opacity } : null]}
    >
      {children}
    </Pressable>
  );
}
