import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ScrollViewProps,
} from 'react-native';
import { getSnappedPage } from './getSnappedPage';

/** Without a "scrollend" event, the pager is at rest once it has not moved for this long. */
const SETTLE_TIME = 150;

const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * The scroll props that tell when the pager comes to rest. Browsers tell no end of momentum:
 * the "scrollend" event (fired once scroll snapping is done too) serves, else a quiet moment.
 * On the web the scroll's handle is its DOM node.
 */
export function useSnapEvents(
  scroll: RefObject<ScrollViewInstance | null>,
  pageWidth: number,
  onSnap: (page: number) => void,
): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  const latest = useRef({ pageWidth, onSnap });
  latest.current = { pageWidth, onSnap };
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const node = scroll.current as unknown as HTMLElement | null;
    if (!hasScrollEnd || !node) {
      return undefined;
    }
    const onScrollEnd = () => {
      const page = getSnappedPage(node.scrollLeft, latest.current.pageWidth);
      if (page !== undefined) {
        latest.current.onSnap(page);
      }
    };
    node.addEventListener('scrollend', onScrollEnd);
    return () => node.removeEventListener('scrollend', onScrollEnd);
  }, [scroll]);

  useEffect(
    () => () => {
      if (settle.current !== null) {
        clearTimeout(settle.current);
      }
    },
    [],
  );

  return useMemo(() => {
    if (hasScrollEnd) {
      return {};
    }
    return {
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        if (settle.current !== null) {
          clearTimeout(settle.current);
        }
        settle.current = setTimeout(() => {
          settle.current = null;
          const page = getSnappedPage(offset, latest.current.pageWidth);
          if (page !== undefined) {
            latest.current.onSnap(page);
          }
        }, SETTLE_TIME);
      },
    };
  }, []);
}
