import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { NATIVE_DRIVER } from '../../bridge/helpers/nativeDriver';
import { startAnimation } from '../../bridge/helpers/startAnimation';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import { cardKeyProps } from './cardKeyProps';
import { getThrowDirection, isTap, type ThrowDirection } from './throwRules';

/** What the stack needs to know of a card to offer it to a screen reader. */
export type StackCard = { text: string; textLeft: string; textRight: string };

export type CardStackProps<C extends StackCard> = {
  /** How many cards there are. */
  count: number;
  /** Card `index`; asked only for the cards drawn. */
  cardAt: (index: number) => C | undefined;
  /** The card on top. */
  activeIndex: number;
  cardWidth: number;
  cardHeight: number;
  renderCard: (card: C, index: number) => ReactNode;
  /** The top card was thrown; it is called once the card has left. */
  onSwiped: (index: number, direction: ThrowDirection) => void;
  /** The top card was tapped (or activated by a screen reader or the keyboard). */
  onTap: (index: number) => void;
  /** The top card can be tapped; it is offered as an action. Default false. */
  tappable?: boolean;
};

const THROW_DURATION = 250;
// How many cards are drawn: the top one and those just under it, without fading.
const DRAWN_CARDS = 3;

function labelOf(card: StackCard): string {
  const answers = [card.textLeft, card.textRight].filter(text => text !== '').join(' or ');
  return [card.text, answers].filter(text => text !== '').join(', ');
}

/**
 * A stack of cards; the top card follows the finger and is thrown left or right when let go far
 * or fast enough, else it springs back. Screen readers throw it by its actions, keyboards by the
 * arrow keys.
 */
export function CardStack<C extends StackCard>({
  count,
  cardAt,
  activeIndex,
  cardWidth,
  cardHeight,
  renderCard,
  onSwiped,
  onTap,
  tappable = false,
}: CardStackProps<C>) {
  const { width: windowWidth } = useWindowDimensions();
  // A fresh position for each top card, so that the next one never starts where the last went.
  const { x, y } = useMemo(
    () => ({ index: activeIndex, x: new Animated.Value(0), y: new Animated.Value(0) }),
    [activeIndex],
  );
  const top = cardAt(activeIndex);

  // The gesture handlers are made once; they read what they need from here.
  const latest = useRef({ x, y, activeIndex, cardWidth, windowWidth, onSwiped, onTap, top });
  latest.current = { x, y, activeIndex, cardWidth, windowWidth, onSwiped, onTap, top };
  const throwing = useRef(false);
  const touchedAt = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    throwing.current = false;
  }, [activeIndex]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () => () => {
      x.stopAnimation();
      y.stopAnimation();
    },
    [x, y],
  );

  const handlers = useMemo(() => {
    const throwCard = (direction: ThrowDirection) => {
      const current = latest.current;
      if (throwing.current || !current.top) {
        return;
      }
      throwing.current = true;
      const { activeIndex: index } = current;
      const away = (direction === 'right' ? 1 : -1) * (current.windowWidth + current.cardWidth);
      const thrown = Animated.timing(current.x, {
        toValue: away,
        duration: THROW_DURATION,
        useNativeDriver: NATIVE_DRIVER,
      });
      startAnimation(thrown, () => {
        // Stopped by the removal of the stack: the card is not thrown.
        if (mounted.current) {
          latest.current.onSwiped(index, direction);
        }
      });
    };
    const springBack = () => {
      springAnimation(latest.current.x, { toValue: 0, friction: 5 });
      springAnimation(latest.current.y, { toValue: 0, friction: 5 });
    };
    const tap = () => {
      const current = latest.current;
      if (!throwing.current && current.top) {
        current.onTap(current.activeIndex);
      }
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => !throwing.current,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        !throwing.current && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        touchedAt.current = Date.now();
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        if (!throwing.current) {
          latest.current.x.setValue(gesture.dx);
          latest.current.y.setValue(gesture.dy);
        }
      },
      onPanResponderRelease: (_event, gesture) => {
        if (throwing.current) {
          return;
        }
        if (isTap(Date.now() - touchedAt.current, gesture.dx, gesture.dy)) {
          tap();
          return;
        }
        const direction = getThrowDirection(gesture.dx, gesture.vx, latest.current.cardWidth);
        if (direction) {
          throwCard(direction);
        } else {
          springBack();
        }
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    });
    return { responder, throwCard, tap };
  }, []);

  const rotate = x.interpolate({
    inputRange: [-cardWidth * 1.5, 0, cardWidth * 1.5],
    outputRange: ['-12deg', '0deg', '12deg'],
  });
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'left' || actionName === 'right') {
      handlers.throwCard(actionName);
    } else if (actionName === 'activate') {
      handlers.tap();
    }
  };
  const accessActions = top
    ? [
        { name: 'left', label: top.textLeft === '' ? 'left' : top.textLeft },
        { name: 'right', label: top.textRight === '' ? 'right' : top.textRight },
        ...(tappable ? [{ name: 'activate' }] : []),
      ]
    : [];
  const drawn: C[] = [];
  for (let index = activeIndex; index < Math.min(count, activeIndex + DRAWN_CARDS); index++) {
    const card = cardAt(index);
    if (card !== undefined) {
      drawn.push(card);
    }
  }

  return (
    <View
      style={[styles.stack, { width: cardWidth, height: cardHeight }]}
      accessible={top !== undefined}
      accessibilityLabel={top ? labelOf(top) : undefined}
      accessibilityActions={accessActions}
      onAccessibilityAction={onAccessibilityAction}
      {...(top ? cardKeyProps({ onThrow: handlers.throwCard, onActivate: handlers.tap }) : {})}
      testID="card-stack"
    >
      {drawn
        .map((card, offset) => {
          const index = activeIndex + offset;
          if (offset > 0) {
            return (
              <View key={index} style={styles.card} pointerEvents="none">
                {renderCard(card, index)}
              </View>
            );
          }
          return (
            <Animated.View
              key={index}
              {...handlers.responder.panHandlers}
              style={[
                styles.card,
                { transform: [{ translateX: x }, { translateY: y }, { rotate }] },
              ]}
              testID="card-top"
            >
              {renderCard(card, index)}
            </Animated.View>
          );
        })
        // The top card is drawn last, over the others.
        .reverse()}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'center' },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
