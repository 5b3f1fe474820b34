import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { OPEN_URL_TYPES } from '../../bridge/constants/openUrlTypes';
import type { VoteMap } from '../../bridge/element';
import { useRouterMoves } from '../../bridge/router/useRouter';
import { ADVERT_INDEX, buildStack, optionIndexOfCard } from './buildStack';
import { getAdvertAnalyticsRecord } from './getAdvertAnalyticsRecord';
import { getSwipeMultiVote } from './getSwipeMultiVote';
import { getSwipeScreen } from './getSwipeScreen';
import type { SwipeViewProps } from './SwipeTypes';
import type { ThrowDirection } from './throwRules';

/**
 * The swipe poll's state: the screen, the stack and its top card, the right throws kept for the
 * vote sent once the last card is gone, and the advert's analytics and link.
 */
export function useSwipePoll(props: SwipeViewProps) {
  const { options, fields, context, onMultiVote } = props;
  const { bridge } = context;
  const stack = useMemo(() => buildStack(options, fields), [options, fields]);
  const [activeIndex, setActiveIndex] = useState(0);
  const stackEnded = stack.count > 0 && activeIndex >= stack.count;
  // Drawn from the inputs; the router's history follows it without a drawing of its own.
  const screen = getSwipeScreen({ ...props, stackEnded });
  const { replace } = useRouterMoves();
  useEffect(() => replace(screen), [replace, screen]);
  // Kept for the element's life, so that a rebuilt stack keeps the throws already made.
  const rightThrows = useRef<VoteMap>({});

  const onAdvertClick = useCallback(() => {
    if (fields.advert_url === '') {
      return;
    }
    bridge.onAnalyticAction(getAdvertAnalyticsRecord('click', fields.advert_title));
    bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, fields.advert_url);
  }, [bridge, fields.advert_url, fields.advert_title]);

  const onSwiped = useCallback(
    (index: number, direction: ThrowDirection) => {
      setActiveIndex(index + 1);
      if (stack.withAdvert && index + 1 === ADVERT_INDEX) {
        bridge.onAnalyticAction(getAdvertAnalyticsRecord('impression', fields.advert_title));
      }
      const option = optionIndexOfCard(index, stack.withAdvert);
      if (direction === 'right' && option !== undefined) {
        rightThrows.current[option] = 1;
      }
      if (index + 1 === stack.count) {
        onMultiVote(getSwipeMultiVote(rightThrows.current, options.length));
      }
    },
    [bridge, stack, fields.advert_title, onMultiVote, options.length],
  );

  const onTap = useCallback(
    (index: number) => {
      if (stack.cardAt(index)?.advert) {
        onAdvertClick();
      }
    },
    [stack, onAdvertClick],
  );

  return { screen, stack, activeIndex, onSwiped, onTap, onAdvertClick };
}
