import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { RankSlot } from './RankSlot';
import type { RankingOption } from './RankingPollTypes';
import { TILE_PITCH } from './rankTile';

type RankCarouselProps = {
  options: readonly RankingOption[];
  selected: readonly number[];
  activeSliderIndex: number;
  /** The carousel's width. */
  width: number;
  settings: Readonly<Record<string, unknown>>;
};

/**
 * The row of rank slots, centred on the active one and snapping from slot to slot. Past the
 * last slot (once every option is placed) it stays on the last.
 */
export function RankCarousel({
  options,
  selected,
  activeSliderIndex,
  width,
  settings,
}: RankCarouselProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const last = Math.max(0, options.length - 1);
  const centred = Math.min(activeSliderIndex, last);
  useEffect(() => {
    scroll.current?.scrollTo({ x: centred * TILE_PITCH, animated: true });
  }, [centred]);
  const inset = Math.max(0, (width - TILE_PITCH) / 2);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      style={[styles.carousel, { width }]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      snapToInterval={TILE_PITCH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      // Its slots take no focus: the row itself does, so that a keyboard can scroll it.
      focusable
      testID="rank-carousel"
    >
      {options.map((_, index) => {
        const id = selected[index];
        return (
          <RankSlot
            key={index}
            place={index + 1}
            option={id === undefined ? undefined : options[id]}
            settings={settings}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as the element, beyond the body on both sides.
  carousel: { alignSelf: 'center', flexGrow: 0, marginBottom: 20 },
});
