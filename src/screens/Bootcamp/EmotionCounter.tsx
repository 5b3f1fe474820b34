import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/BaseText';
import { ImageBox } from '../../components/ImageBox';
import { theme } from '../../theme';

export type EmotionCounterProps = {
  /** Address of the emoji picture. */
  src: string;
  size: number;
  count: number;
  lit: boolean;
  /** The count stands above the emoji (top side) instead of below it. */
  countFirst: boolean;
};

const { emotions } = theme.audition;

/** A reaction's emoji with its count. */
export function EmotionCounter({ src, size, count, lit, countFirst }: EmotionCounterProps) {
  const text = (
    <BaseText
      style={[styles.count, { color: lit ? emotions.activeColor : emotions.incativeColor }]}
    >
      {count}
    </BaseText>
  );
  return (
    <View style={styles.root} pointerEvents="none">
      {countFirst ? text : null}
      <ImageBox
        src={src}
        width={size}
        height={size}
        resizeMode="contain"
        style={[styles.emoji, countFirst ? styles.spaceBelow : styles.spaceAbove]}
      />
      {countFirst ? null : text}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { backgroundColor: 'transparent' },
  spaceBelow: { marginBottom: 10 },
  spaceAbove: { marginTop: 4 },
  count: {
    opacity: 0.5,
    fontSize: emotions.fontSize,
    fontFamily: emotions.fontFamily,
    letterSpacing: emotions.letterSpacing,
    textAlign: 'center',
  },
});
