import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import { auditionTheme } from '../../theme/values/auditionTheme';
import { mixColor } from '../../theme/mixColor';
import { readableOn } from '../../theme/readableOn';

export type EmotionCounterProps = {
  /** Address of the emoji picture. */
  src: string;
  size: number;
  count: number;
  lit: boolean;
  /** The count stands above the emoji (top side) instead of below it. */
  countFirst: boolean;
};

const { emotions } = auditionTheme;

/** The tones of the lit and the dark triangle pictures around the count. */
const TRIANGLE_TONES = { lit: '#ffe684', dark: '#bdc2db' } as const;

/** A little above the least contrast, since the pictures' tones vary around these. */
const COUNT_CONTRAST = 5;

/**
 * The count is drawn half-way to the triangle behind it, muted beside the emoji, and darker
 * where that would not read on the triangle.
 */
function countColor(color: string, tone: string): string {
  return readableOn(mixColor(color, tone, 0.5), [tone], COUNT_CONTRAST);
}

const COUNT_COLORS = {
  lit: countColor(emotions.activeColor, TRIANGLE_TONES.lit),
  dark: countColor(emotions.incativeColor, TRIANGLE_TONES.dark),
};

/** A reaction's emoji with its count. */
export function EmotionCounter({ src, size, count, lit, countFirst }: EmotionCounterProps) {
  const text = (
    <BaseText style={[styles.count, { color: lit ? COUNT_COLORS.lit : COUNT_COLORS.dark }]}>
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
    fontSize: emotions.fontSize,
    fontFamily: emotions.fontFamily,
    letterSpacing: emotions.letterSpacing,
    textAlign: 'center',
  },
});
