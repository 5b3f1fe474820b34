import { Children, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { jumpToOffset } from './jumpToOffset';
import { useSnapEvents } from './useSnapEvents';

/** What others may do with the pager. */
export type PagingCarouselHandle = {
  /** Scrolls to a page, animated unless told otherwise. */
  snapToPage: (page: number, animated?: boolean) => void;
  /** Moves at once to a pixel offset, which may lie between pages. */
  jumpToOffset: (x: number) => void;
};

export type PagingCarouselProps = {
  /** One child per page, all built at once. */
  children: ReactNode;
  /** Every page is this wide: the width of the pager. */
  pageWidth: number;
  /** Every page is this high. */
  height: number;
  /** The user may swipe. Default true. */
  scrollEnabled?: boolean;
  /** Called with the page the pager comes to rest on, after a swipe or a snap. */
  onSnap: (page: number) => void;
  ref?: Ref<PagingCarouselHandle>;
  testID?: string;
};

/** A horizontal pager that moves one page at a time, without bouncing at its ends. */
export function PagingCarousel({
  children,
  pageWidth,
  height,
  scrollEnabled = true,
  onSnap,
  ref,
  testID,
}: PagingCarouselProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const snapEvents = useSnapEvents(scroll, pageWidth, onSnap);
  useImperativeHandle(
    ref,
    () => ({
      snapToPage: (page, animated = true) =>
        scroll.current?.scrollTo({ x: page * pageWidth, y: 0, animated }),
      jumpToOffset: x => {
        if (scroll.current) {
          jumpToOffset(scroll.current, x, pageWidth);
        }
      },
    }),
    [pageWidth],
  );
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      style={{ width: pageWidth, height }}
      testID={testID}
      {...snapEvents}
    >
      {Children.map(children, page => (
        <View style={[styles.page, { width: pageWidth, height }]}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
