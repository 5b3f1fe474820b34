import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { BaseText } from '../BaseText';
import { barLabelStyle, type BarLabelLook } from './barLabelStyle';
import { getBarLabelOffset, isLabelWrapped } from './getBarLabelOffset';

type End = 'top' | 'bottom';

/** How a bar label is drawn: along the row (`wide`) or within the bar, and how far off its end. */
type LabelPlace = { wide: boolean; offset: number };

/** Where the results bar's labels stand, and the measure of each label drawn. */
export type BarLabels = {
  places: Record<End, LabelPlace>;
  onLayout: Record<End, (event: LayoutChangeEvent) => void>;
};

const ENDS: readonly End[] = ['top', 'bottom'];

const samePlace = (a: LabelPlace, b: LabelPlace) => a.wide === b.wide && a.offset === b.offset;

/**
 * The places of the results bar's labels. A copy that nobody sees (`measure`, to be drawn while
 * the results are not) measures each label within the bar's width as soon as the element is
 * drawn: a label that wraps there runs along the row instead, so that no word is ever split, and
 * both are known before the results come, so that they are drawn once. The labels drawn with the
 * results measure themselves too: a wide label that still wraps stands farther off.
 */
export function useBarLabelOffsets(
  look: BarLabelLook,
  topText: string,
  bottomText: string,
): { labels: BarLabels; measure: ReactNode } {
  const fontSizes = { top: look.barTopFontSize, bottom: look.barBottomFontSize };
  const [places, setPlaces] = useState<Record<End, LabelPlace>>(() => ({
    top: { wide: false, offset: getBarLabelOffset('top', 0, fontSizes.top) },
    bottom: { wide: false, offset: getBarLabelOffset('bottom', 0, fontSizes.bottom) },
  }));
  const place = (end: End, next: (current: LabelPlace) => LabelPlace) =>
    setPlaces(current => {
      const placed = next(current[end]);
      return samePlace(placed, current[end]) ? current : { ...current, [end]: placed };
    });
  const measuredWithin = (end: End) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    place(end, current =>
      isLabelWrapped(height, fontSizes[end])
        ? {
            wide: true,
            offset: current.wide ? current.offset : getBarLabelOffset(end, 0, fontSizes[end]),
          }
        : { wide: false, offset: getBarLabelOffset(end, height, fontSizes[end]) },
    );
  };
  const measuredDrawn = (end: End) => (event: LayoutChangeEvent) => {
    const offset = getBarLabelOffset(end, event.nativeEvent.layout.height, fontSizes[end]);
    place(end, current => ({ ...current, offset }));
  };
  const texts = { top: topText, bottom: bottomText };
  const measure = (
    <View style={styles.hidden} pointerEvents="none" aria-hidden testID="bar-label-measure">
      {ENDS.map(end => (
        <BaseText
          key={end}
          onLayout={measuredWithin(end)}
          style={barLabelStyle(end, look)}
          testID={`bar-label-measure-${end}`}
        >
          {toUpperCase(texts[end])}
        </BaseText>
      ))}
    </View>
  );
  return {
    labels: { places, onLayout: { top: measuredDrawn('top'), bottom: measuredDrawn('bottom') } },
    measure,
  };
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
