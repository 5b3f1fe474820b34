import { useEffect, useState, type RefObject } from 'react';
import type { PagingCarouselHandle } from '../carousel/PagingCarousel';

/** The wait before the preview, and how long the next page's edge stays in view. */
export const PREVIEW_DELAY = 1000;
export const PREVIEW_DURATION = 300;

type SlidePreviewInputs = {
  carousel: RefObject<PagingCarouselHandle | null>;
  /** Play the preview; read once, at mount. */
  enabled: boolean;
  /** How far the carousel moves to show the next page's edge; read once, at mount. */
  offset: number;
  /** Taps are accepted from the start. */
  playedAtStart: boolean;
};

/**
 * Shows, once after mount, the edge of the next page so that the user sees there is more to
 * swipe; taps are accepted once it has played. Returns whether it has.
 */
export function useSlidePreview({
  carousel,
  enabled,
  offset,
  playedAtStart,
}: SlidePreviewInputs): boolean {
  const [didPlay, setDidPlay] = useState(playedAtStart);
  const [plan] = useState({ enabled, offset });
  useEffect(() => {
    if (!plan.enabled) {
      return undefined;
    }
    let back: ReturnType<typeof setTimeout> | undefined;
    const out = setTimeout(() => {
      const pager = carousel.current;
      if (!pager) {
        setDidPlay(true);
        return;
      }
      pager.jumpToOffset(plan.offset);
      back = setTimeout(() => {
        carousel.current?.jumpToOffset(0);
        setDidPlay(true);
      }, PREVIEW_DURATION);
    }, PREVIEW_DELAY);
    return () => {
      clearTimeout(out);
      clearTimeout(back);
    };
  }, [carousel, plan]);
  return didPlay;
}
