import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { getPageWindow, type PageWindow } from './getPageWindow';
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
  /** How many pages there are. */
  pageCount: number;
  /** Draws page `index`; only the pages in view and beside it are drawn. */
  renderPage: (index: number) => ReactNode;
  /** The key of page `index`, so that a page keeps its view when pages before it go. Default the index. */
  keyOf?: (index: number) => Key;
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

const sameWindow = (a: PageWindow, b: PageWindow) => a.first === b.first && a.last === b.last;

/**
 * A horizontal pager that moves one page at a time, without bouncing at its ends. Its pages are
 * drawn around the one in view, the room of the pages left out kept as padding.
 */
export function PagingCarousel({
  pageCount,
  renderPage,
  keyOf = index => index,
  pageWidth,
  height,
  scrollEnabled = true,
  onSnap,
  ref,
  testID,
}: PagingCarouselProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const snapEvents = useSnapEvents(scroll, pageWidth, onSnap);
  const [offset, setOffset] = useState(0);
  const shown = getPageWindow(offset, pageWidth, pageCount);
  // The offset is kept only when it moves the window: scrolling within it draws nothing anew.
  const follow = (x: number) =>
    setOffset(now =>
      sameWindow(getPageWindow(now, pageWidth, pageCount), getPageWindow(x, pageWidth, pageCount))
        ? now
        : x,
    );
  // A move to a page not drawn yet waits until it is: a browser snaps only to pages that are there.
  const pendingMove = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const move = pendingMove.current;
    pendingMove.current = null;
    move?.();
  });
  const moveTo = (x: number, move: () => void) => {
    if (sameWindow(shown, getPageWindow(x, pageWidth, pageCount))) {
      move();
    } else {
      pendingMove.current = move;
      setOffset(x);
    }
  };
  useImperativeHandle(
    ref,
    () => ({
      snapToPage: (page, animated = true) =>
        moveTo(page * pageWidth, () =>
          scroll.current?.scrollTo({ x: page * pageWidth, y: 0, animated }),
        ),
      jumpToOffset: x =>
        moveTo(x, () => {
          if (scroll.current) {
            jumpToOffset(scroll.current, x, pageWidth);
          }
        }),
    }),
    // `moveTo` reads only what is listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageWidth, pageCount, shown.first, shown.last],
  );
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    follow(event.nativeEvent.contentOffset.x);
    (snapEvents as ScrollViewProps).onScroll?.(event);
  };
  const pages = [];
  for (let index = shown.first; index <= shown.last; index++) {
    pages.push(
      <View key={keyOf(index)} style={[styles.page, { width: pageWidth, height }]}>
        {renderPage(index)}
      </View>,
    );
  }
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
      // The pages left out take their room as padding, so that only drawn pages are snapped to.
      contentContainerStyle={{
        paddingLeft: shown.first * pageWidth,
        paddingRight: Math.max(pageCount - 1 - shown.last, 0) * pageWidth,
      }}
      testID={testID}
      {...snapEvents}
      scrollEventThrottle={16}
      onScroll={scrolled}
    >
      {pages}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
