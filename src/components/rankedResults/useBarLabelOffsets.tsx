import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { BaseText } from '../text/BaseText';
import { barLabelStyle, type BarLabelLook } from './barLabelStyle';
import { getBarLabelOffset, isLabelWrapped } from './getBarLabelOffset';

type End = 'top' | 'bottom';

/**
 * How a bar label is drawn: along the row (`wide`) or within the bar, how far off its end, and,
 * once it has wrapped, how tall it is drawn (0 while it takes one line).
 */
type LabelPlace = { wide: boolean; offset: number; height: number };

/** Where the results bar's labels stand, and the measure of each label drawn. */
export type BarLabels = {
  places: Record<End, LabelPlace>;
  onLayout: Record<End, (event: LayoutChangeEvent) => void>;
};

const ENDS: readonly End[] = ['top', 'bottom'];

const samePlace = (a: LabelPlace, b: LabelPlace) =>
  a.wide === b.wide && a.offset === b.offset && a.height === b.height;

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
    top: { wide: false, offset: getBarLabelOffset('top', 0, fontSizes.top), height: 0 },
    bottom: { wide: false, offset: getBarLabelOffset('bottom', 0, fontSizes.bottom), height: 0 },
  }));
  const place = (end: End, next: (current: LabelPlace) => LabelPlace) =>
    setPlaces(current => {
      const placed = next(current[end]);
      return samePlace(placed, current[end]) ? current : { ...current, [end]: placed };
    });
  // Measured within the bar's width: a label that wraps there runs along the row.
  const within = (end: End, height: number, current: LabelPlace): LabelPlace =>
    isLabelWrapped(height, fontSizes[end])
      ? {
          wide: true,
          offset: current.wide ? current.offset : getBarLabelOffset(end, 0, fontSizes[end]),
          // Along the row it may take one line: its height is known once it is drawn there.
          height: current.wide ? current.height : 0,
        }
      : { wide: false, offset: getBarLabelOffset(end, height, fontSizes[end]), height: 0 };
  const measuredWithin = (end: End) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    place(end, current => within(end, height, current));
  };
  // The label as drawn: within the bar when the results came before any measure (the element
  // opened on them), or along the row.
  const measuredDrawn = (end: End) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    place(end, current =>
      current.wide
        ? {
            wide: true,
            offset: getBarLabelOffset(end, height, fontSizes[end]),
            height: isLabelWrapped(height, fontSizes[end]) ? height : 0,
          }
        : within(end, height, current),
    );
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
