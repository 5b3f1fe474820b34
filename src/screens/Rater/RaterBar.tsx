import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { raterImages } from '../../assets/images/rater';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { BaseText } from '../../components/text/BaseText';
import { FullBackground } from '../../components/layout/FullBackground';
import { raterTheme } from '../../theme/values/raterTheme';
import { STRIP_HEIGHT_RATIO } from './getSmashButtonSize';
import { getWordOffsets } from './getWordOffsets';
import { getWordOpacityRange } from './getWordOpacityRange';
import { getWordShownRange } from './getWordShownRange';
import type { StripValues } from './useSmashRater';
import { useMeasuredWidths, type WordWidths } from './useWordWidths';

export type RaterBarProps = StripValues & {
  /** The option words, lowest rating first. */
  words: readonly string[];
  /** Power per step from one word to the next. */
  power: number;
  /** The content width of the layout. */
  width: number;
  /** The words' drawn widths, shared by the strips of one rater. */
  wordWidths: WordWidths;
  testID?: string;
};

/** Share of the width clipped away at each end of the bar, inside its rounded frame. */
const WINDOW_INSET_RATIO = 0.07;
/** How far inside the window's edge a word starts to fade out; at the edge it is gone. */
const EDGE_FADE = 2;

/** The marker points down at the word from just above it. */
function markerTop(width: number): number {
  return Math.max(0, (STRIP_HEIGHT_RATIO * width) / 2 - 0.7 * bar.fontSize - bar.triangleSize - 2);
}
const { bar } = raterTheme;

/**
 * A strip of the option words sliding under a fixed point of the bar: the current value picks
 * the word on the point, the maximum value lights every word up to the highest reached.
 */
export function RaterBar({ words, power, width, current, max, wordWidths, testID }: RaterBarProps) {
  const { onWordLayout } = wordWidths;
  const widths = useMeasuredWidths(wordWidths, words.length);
  const measured = useMemo(() => getWordOffsets(widths, bar.itemMarginRight), [widths]);

  // Recomputed only when the words are measured again; between layouts only values animate.
  const translateX = useMemo(() => {
    const offsets = measured?.offsets ?? words.map(() => 0);
    if (offsets.length === 0) {
      return 0;
    }
    const points = offsets.length === 1 ? [offsets[0], offsets[0]] : offsets;
    return current.interpolate({
      inputRange: points.map((_, index) => index * power),
      outputRange: points,
      extrapolate: 'extend',
    });
  }, [current, measured, power, words]);
  const frameWidth = width - 2 * bar.marginHorizontal;
  const windowWidth = frameWidth - 2 * WINDOW_INSET_RATIO * width;
  const opacities = useMemo(
    () =>
      words.map((_, index) => {
        const lit = max.interpolate({ ...getWordOpacityRange(index, power), extrapolate: 'clamp' });
        // A word the window cuts at its ends fades out, rather than showing a stump of itself.
        const range =
          measured && typeof translateX !== 'number'
            ? getWordShownRange(measured.offsets[index], widths[index] ?? 0, windowWidth)
            : null;
        if (range === null || typeof translateX === 'number') {
          return lit;
        }
        const [from, to] = range;
        const fade = Math.min(EDGE_FADE, (to - from) / 2);
        if (fade <= 0) {
          return lit;
        }
        const inputRange =
          2 * fade < to - from ? [from, from + fade, to - fade, to] : [from, from + fade, to];
        const inside = translateX.interpolate({
          inputRange,
          outputRange: inputRange.length === 4 ? [0, 1, 1, 0] : [0, 1, 0],
          extrapolate: 'clamp',
        });
        return Animated.multiply(lit, inside);
      }),
    [max, power, words, measured, translateX, widths, windowWidth],
  );
  return (
    <View
      style={[styles.frame, { width: frameWidth, height: STRIP_HEIGHT_RATIO * width }]}
      testID={testID}
    >
      <FullBackground
        path={raterImages.theme_react_smash_rater_bar_image}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={[styles.window, { width: windowWidth }]}>
        {/* The fixed point: the word under it is the rating. */}
        <View
          style={[styles.marker, { top: markerTop(width) }]}
          pointerEvents="none"
          testID={testID && `${testID}-marker`}
        />
        <Animated.View
          style={[
            styles.row,
            { left: windowWidth / 2, width: measured?.contentWidth, transform: [{ translateX }] },
          ]}
        >
          {words.map((word, index) => (
            <Animated.View
              key={index}
              onLayout={event => onWordLayout(index, event)}
              style={[
                index < words.length - 1 ? styles.gap : null,
                { opacity: measured ? opacities[index] : 0 },
              ]}
            >
              <BaseText style={styles.word} numberOfLines={1}>
                {toUpperCase(word)}
              </BaseText>
            </Animated.View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'transparent' },
  frame: {
    alignSelf: 'center',
    marginVertical: bar.marginVertical,
    justifyContent: 'center',
    alignItems: 'center',
  },
  window: { height: '100%', overflow: 'hidden', justifyContent: 'center' },
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: bar.itemMarginRight },
  marker: {
    position: 'absolute',
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: bar.triangleSize,
    borderRightWidth: bar.triangleSize,
    borderTopWidth: bar.triangleSize,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: bar.color,
    zIndex: 1,
  },
  word: {
    color: bar.color,
    fontSize: bar.fontSize,
    fontFamily: bar.fontFamily,
  },
});
