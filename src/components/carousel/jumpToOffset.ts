import type { ScrollViewInstance } from 'react-native';

/** Moves the pager at once, without animation, to a pixel offset (between pages too). */
export function jumpToOffset(scroll: ScrollViewInstance, x: number, _pageWidth: number): void {
  scroll.scrollTo({ x, y: 0, animated: false });
}
