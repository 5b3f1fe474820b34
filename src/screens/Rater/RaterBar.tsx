import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { raterImages } from '../../assets/images/rater';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import type { ItemList } from '../../bridge/ItemList';
import { BaseText } from '../../components/text/BaseText';
import { FullBackground } from '../../components/layout/FullBackground';
import { ROWS_PER_BATCH } from '../../components/lazyList/useDrawnCount';
import { raterTheme } from '../../theme/values/raterTheme';
import { getDrawnWordCount } from './getDrawnWordCount';
import { STRIP_HEIGHT_RATIO } from './getSmashButtonSize';
import { getWordOffsets } from './getWordOffsets';
import { getWordOpacityRange } from './getWordOpacityRange';
import { getHighestLitWord } from './getHighestLitWord';
import type { StripState } from './useSmashRater';
import { useMeasuredWidths, type WordWidths } from './useWordWidths';

export type RaterBarProps = StripState & {
  /** The options, lowest rating first: their texts are the strip's words. */
  options: ItemList<{ text: string }>;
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

/** The marker points down at the word from just above it. */
function markerTop(width: number): number {
  return Math.max(0, (STRIP_HEIGHT_RATIO * width) / 2 - 0.7 * bar.fontSize - bar.triangleSize - 2);
}
const { bar } = raterTheme;

/**
 * A strip of the option words sliding under a fixed point of the bar: the current value picks
 * the word on the point, the maximum value lights every word up to the highest reached.
 */
export function RaterBar({
  options,
  power,
  width,
  current,
  max,
  reached,
  wordWidths,
  testID,
}: RaterBarProps) {
  const { onWordLayout } = wordWidths;
  // The words are drawn as the rating comes to them: a strip of any length starts as fast.
  const [drawn, setDrawn] = useState(ROWS_PER_BATCH);
  useEffect(() => {
    if (drawn >= options.length) {
      return undefined;
    }
    const listener = max.addListener(({ value }) => {
      const next = getDrawnWordCount(power > 0 ? value / power : 0, drawn, options.length);
      if (next !== drawn) {
        setDrawn(next);
      }
    });
    return () => max.removeListener(listener);
  }, [max, power, drawn, options.length]);
  const words = useMemo(
    () =>
      Array.from(
        { length: Math.min(drawn, options.length) },
        (_, index) => options.at(index)?.text ?? '',
      ),
    [options, drawn],
  );
  const widths = useMeasuredWidths(wordWidths, words.length);
  // Offsets of the words measured so far, from the first: words of a new batch join once
  // measured, and the strip keeps its place meanwhile.
  const measured = useMemo(() => {
    const end = widths.indexOf(undefined);
    const run = end === -1 ? widths : widths.slice(0, end);
    return run.length > 0 ? getWordOffsets(run, bar.itemMarginRight) : null;
  }, [widths]);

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
  // The window cuts a word at its edge at the word's own brightness.
  const opacities = useMemo(
    () =>
      (measured?.offsets ?? []).map((_, index) =>
        max.interpolate({ ...getWordOpacityRange(index, power), extrapolate: 'clamp' }),
      ),
    [max, power, measured],
  );
  const highestLit = getHighestLitWord(reached, power);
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
      <View
        style={[styles.window, { width: windowWidth }]}
        // A window by name: it cuts on purpose the words that slide past its edges.
        testID={testID && `${testID}-window`}
      >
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
              // The faint words past the highest reached are a teaser, not content to read out.
              aria-hidden={index > highestLit}
              style={[
                index < options.length - 1 ? styles.gap : null,
                { opacity: opacities[index] ?? 0 },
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
