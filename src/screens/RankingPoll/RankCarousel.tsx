import { useEffect, useRef } from 'react';
import { StyleSheet, type ScrollViewInstance } from 'react-native';
import { LazyRows } from '../../components/lazyList/LazyRows';
import { LazyScrollView } from '../../components/lazyList/LazyScrollView';
import { getRankRowLayout } from './getRankRowLayout';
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
 * The row of rank slots: centred when every slot fits, else centred on the active one and
 * snapping from slot to slot.
 */
export function RankCarousel({
  options,
  selected,
  activeSliderIndex,
  width,
  settings,
}: RankCarouselProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const { inset, offset } = getRankRowLayout(options.length, activeSliderIndex, width);
  useEffect(() => {
    scroll.current?.scrollTo({ x: offset, animated: true });
  }, [offset]);
  return (
    <LazyScrollView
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
      <LazyRows
        count={options.length}
        // The slots past the active one that fill the rest of the row are drawn too.
        through={activeSliderIndex + Math.ceil(width / TILE_PITCH)}
        renderRow={index => {
          const id = selected[index];
          return (
            <RankSlot
              place={index + 1}
              option={id === undefined ? undefined : options[id]}
              settings={settings}
            />
          );
        }}
      />
    </LazyScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as the element, beyond the body on both sides.
  carousel: { alignSelf: 'center', flexGrow: 0, marginBottom: 20 },
});
