import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { BaseText } from '../BaseText';
import { barLabelStyle, type BarLabelLook } from './barLabelStyle';
import { getBarLabelOffset } from './getBarLabelOffset';

/** How far beyond the bar's ends its two labels begin. */
export type BarLabelOffsets = { top: number; bottom: number };

const ENDS = ['top', 'bottom'] as const;

/**
 * The offsets of the results bar's labels, measured as soon as the element is drawn by a copy of
 * the labels that nobody sees (`measure`, to be drawn anywhere in the element): a label that
 * wraps is known before the results come, so that they are drawn once. A label on one line, as
 * assumed at first, changes nothing.
 */
export function useBarLabelOffsets(
  look: BarLabelLook,
  topText: string,
  bottomText: string,
): { offsets: BarLabelOffsets; measure: ReactNode } {
  const [offsets, setOffsets] = useState<BarLabelOffsets>(() => ({
    top: getBarLabelOffset('top', 0, look.barTopFontSize),
    bottom: getBarLabelOffset('bottom', 0, look.barBottomFontSize),
  }));
  const fontSizes = { top: look.barTopFontSize, bottom: look.barBottomFontSize };
  const texts = { top: topText, bottom: bottomText };
  const measured = (end: 'top' | 'bottom') => (event: LayoutChangeEvent) => {
    const offset = getBarLabelOffset(end, event.nativeEvent.layout.height, fontSizes[end]);
    setOffsets(current => (current[end] === offset ? current : { ...current, [end]: offset }));
  };
  const measure = (
    <View style={styles.hidden} pointerEvents="none" aria-hidden testID="bar-label-measure">
      {ENDS.map(end => (
        <BaseText
          key={end}
          onLayout={measured(end)}
          style={barLabelStyle(end, look)}
          testID={`bar-label-measure-${end}`}
        >
          {toUpperCase(texts[end])}
        </BaseText>
      ))}
    </View>
  );
  return { offsets, measure };
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
