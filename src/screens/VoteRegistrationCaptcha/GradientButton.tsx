/*
 * Draws a fixed-height button whose whole face is a horizontal gradient, and passes presses on to
 * the caller. The pressable frame carries the margins and the gradient box inside it carries the
 * size, so the button takes more room than its width.
 */
import { StyleSheet } from 'react-native';
import { BaseText } from '../../components/text/BaseText';
import { PressableButton } from '../../components/pressable/PressableButton';
import { fontFamilyPrimaryBoldTheme } from '../../theme/values/fontFamilyPrimaryBoldTheme';
import { LinearGradient } from './LinearGradient';

/**
 * The first colour is at the left edge, the second at the right.
 */
const GRADIENT = ['#c3289f', '#656FB8'];

type GradientButtonProps = {
  /**
   * Both drawn on the button and given to screen readers as its label.
   */
  text: string;
  onClick: () => void;
  /** The width of the filled box. */
  width: number;
  testID?: string;
};

/** A wide button filled with the show's gradient, left to right. */
export function GradientButton({ text, onClick, width, testID }: GradientButtonProps) {
  return (
    <PressableButton
      onClick={onClick}
      accessibilityLabel={text}
      style={styles.frame}
      testID={testID}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, { width }]}
      >
        <BaseText style={styles.text}>{text}</BaseText>
      </LinearGradient>
    </PressableButton>
  );
}

/**
 * The frame's margins come on top of the width: a button 300 wide takes 320.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 5, marginHorizontal: 10 },
  box: { height: 55, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: '#ffffff',
    fontSize: 18,
    fontFamily: fontFamilyPrimaryBoldTheme,
    textAlign: 'center',
  },
});
