import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { BaseText } from '../BaseText';
import { barLabelStyle, type BarLabelLook } from './barLabelStyle';
import { getBarLabelOffset } from './getBarLabelOffset';

type End = 'top' | 'bottom';

/** Where the results bar's labels begin beyond its ends, and the measure of each label drawn. */
export type BarLabels = {
  offsets: Record<End, number>;
  onLayout: Record<End, (event: LayoutChangeEvent) => void>;
};

const ENDS: readonly End[] = ['top', 'bottom'];

/**
 * The offsets of the results bar's labels. Besides the labels of the results, a copy that nobody
 * sees (`measure`, to be drawn while the results are not) measures them as soon as the element
 * is drawn: a label that wraps is known before the results come, so that they are drawn once. A
 * label on one line, as assumed at first, changes nothing.
 */
export function useBarLabelOffsets(
  look: BarLabelLook,
  topText: string,
  bottomText: string,
): { labels: BarLabels; measure: ReactNode } {
  const fontSizes = { top: look.barTopFontSize, bottom: look.barBottomFontSize };
  const [offsets, setOffsets] = useState<Record<End, number>>(() => ({
    top: getBarLabelOffset('top', 0, fontSizes.top),
    bottom: getBarLabelOffset('bottom', 0, fontSizes.bottom),
  }));
  const measured = (end: End) => (event: LayoutChangeEvent) => {
    const offset = getBarLabelOffset(end, event.nativeEvent.layout.height, fontSizes[end]);
    setOffsets(current => (current[end] === offset ? current : { ...current, [end]: offset }));
  };
  const onLayout = { top: measured('top'), bottom: measured('bottom') };
  const texts = { top: topText, bottom: bottomText };
  const measure = (
    <View style={styles.hidden} pointerEvents="none" aria-hidden testID="bar-label-measure">
      {ENDS.map(end => (
        <BaseText
          key={end}
          onLayout={onLayout[end]}
          style={barLabelStyle(end, look)}
          testID={`bar-label-measure-${end}`}
        >
          {toUpperCase(texts[end])}
        </BaseText>
      ))}
    </View>
  );
  return { labels: { offsets, onLayout }, measure };
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
