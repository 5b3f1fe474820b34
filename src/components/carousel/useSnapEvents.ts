import { useMemo, type RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ScrollViewProps,
} from 'react-native';
import { getSnappedPage } from './getSnappedPage';

/** The scroll props that tell when the pager comes to rest: the end of its momentum. */
export function useSnapEvents(
  _scroll: RefObject<ScrollViewInstance | null>,
  pageWidth: number,
  onSnap: (page: number) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const page = getSnappedPage(event.nativeEvent.contentOffset.x, pageWidth);
        if (page !== undefined) {
          onSnap(page);
        }
      },
    }),
    [pageWidth, onSnap],
  );
}
