import type { ScrollViewInstance } from 'react-native';

/**
 * Moves the pager at once, without animation, to a pixel offset. A browser's scroll snapping
 * would pull an offset between pages back to a page, so snapping is off while the pager rests
 * between pages. On the web the scroll's handle is its DOM node.
 */
export function jumpToOffset(scroll: ScrollViewInstance, x: number, pageWidth: number): void {
  const node = scroll as unknown as HTMLElement;
  const onPage = pageWidth > 0 && x % pageWidth === 0;
  node.style.scrollSnapType = onPage ? '' : 'none';
  scroll.scrollTo({ x, y: 0, animated: false });
}
