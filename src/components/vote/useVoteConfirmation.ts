import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import type { PagingCarouselHandle } from '../carousel/PagingCarousel';

/** An open confirmation: the contestant it was opened for and the page it was opened on. */
export type Confirmation = { index: number; name: string; page: number };

type ConfirmationInputs = {
  carousel: RefObject<PagingCarouselHandle | null>;
  /** The number of pages; a page left out moves the carousel back when it was the last. */
  pageCount: number;
  /** Taps may open a confirmation. */
  acceptsTaps: boolean;
  /** Called once per Yes, with the contestant the confirmation was opened for. */
  onConfirm: (index: number, name: string) => void;
};

/**
 * The confirmation of a tapped contestant, bound to that contestant: while it is open, other
 * taps are ignored and a swipe brings the carousel back to the page of the tap.
 */
export function useVoteConfirmation({
  carousel,
  pageCount,
  acceptsTaps,
  onConfirm,
}: ConfirmationInputs) {
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // Read by handlers that may run twice before the next drawing (a double tap on Yes).
  const open = useRef<Confirmation | null>(null);
  const activePage = useRef(0);
  const [pageValue] = useState(() => new Animated.Value(0));
  const pageAnimation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => pageAnimation.current?.stop(), []);

  const onTap = useCallback(
    (index: number, name: string) => {
      if (!acceptsTaps || open.current) {
        return;
      }
      open.current = { index, name, page: activePage.current };
      setConfirmation(open.current);
    },
    [acceptsTaps],
  );

  const close = useCallback(() => {
    open.current = null;
    setConfirmation(null);
  }, []);

  const onYes = useCallback(() => {
    const confirmed = open.current;
    if (!confirmed) {
      return;
    }
    close();
    onConfirm(confirmed.index, confirmed.name);
  }, [close, onConfirm]);

  const onSnap = useCallback(
    (page: number) => {
      const tappedPage = open.current?.page;
      const shownPage = tappedPage ?? page;
      if (shownPage !== page) {
        carousel.current?.snapToPage(shownPage);
      }
      activePage.current = shownPage;
      pageAnimation.current?.stop();
      pageAnimation.current = springAnimation(pageValue, { toValue: shownPage });
    },
    [carousel, pageValue],
  );

  // The last page left the carousel (its contestant is full): show the page now last.
  useEffect(() => {
    if (pageCount > 0 && activePage.current >= pageCount) {
      carousel.current?.snapToPage(pageCount - 1);
      onSnap(pageCount - 1);
    }
  }, [carousel, pageCount, onSnap]);

  return { confirmation, onTap, onNo: close, onYes, onSnap, pageValue };
}
