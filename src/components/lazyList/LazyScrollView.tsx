import { useState, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { createScrollReach } from './createScrollReach';
import { ScrollReachContext } from './ScrollReachContext';

export type LazyScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollViewInstance | null> };

/**
 * A scroll view that tells the lazy lists inside it (`LazyRows`) how far it has come, so that
 * they draw their rows as the scroll reaches them. Its own events still go to the handlers given.
 */
export function LazyScrollView({
  ref,
  horizontal = false,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle = 16,
  children,
  ...props
}: LazyScrollViewProps) {
  const [reach] = useState(createScrollReach);
  const along = horizontal ? 'width' : 'height';
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    reach.update({
      offset: horizontal ? contentOffset.x : contentOffset.y,
      viewport: layoutMeasurement[along],
      content: contentSize[along],
    });
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    reach.update({ viewport: event.nativeEvent.layout[along] });
    onLayout?.(event);
  };
  const grown = (width: number, height: number) => {
    reach.update({ content: horizontal ? width : height });
    onContentSizeChange?.(width, height);
  };
  return (
    <ScrollView
      {...props}
      ref={ref}
      horizontal={horizontal}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={scrolled}
      onLayout={laidOut}
      onContentSizeChange={grown}
    >
      <ScrollReachContext.Provider value={reach}>{children}</ScrollReachContext.Provider>
    </ScrollView>
  );
}
