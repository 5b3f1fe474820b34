/*
 * Lays the card stack and, while cards remain, two arrow pictures in a box of exactly the card's
 * size. It keeps no state: the active index and the callbacks come from the parent and go straight
 * through to the stack.
 */
import { StyleSheet, View } from 'react-native';
import { swiperImages } from '../../assets/images/swiper';
import { ImageBox } from '../../components/media/ImageBox';
import { swiperTheme } from '../../theme/values/swiperTheme';
import { CardStack } from './CardStack';
import { SwipeCardView } from './SwipeCardView';
import type { SwipeStack } from './buildStack';
import type { ThrowDirection } from './throwRules';

type SwipeStackScreenProps = {
  stack: SwipeStack;
  activeIndex: number;
  cardWidth: number;
  /** The card's and its picture's heights. */
  heights: { card: number; picture: number };
  /**
   * The parent must answer this by changing activeIndex: CardStack refuses further throws and taps
   * until the index changes.
   */
  onSwiped: (index: number, direction: ThrowDirection) => void;
  /**
   * Called for a tap on whichever card is on top, not just the advert; `tappable` only adds the
   * screen reader action, so the receiver has to tell the cards apart by index.
   */
  onTap: (index: number) => void;
};

/**
 * Used as a negative offset, so the arrows start outside the card: on a card 300 wide, their outer
 * edges lie at -50 and 350.
 */
const ARROW_REACH = 50;
const ARROWS_BOTTOM = 15;

/** The card stack, with the two arrows over its lower edge. */
export function SwipeStackScreen({
  stack,
  activeIndex,
  cardWidth,
  heights,
  onSwiped,
  onTap,
}: SwipeStackScreenProps) {
  const { stack: arrows } = swiperTheme;
  // Indexes run from 0 to count - 1, so with 5 cards the arrows show up to index 4 and go at 5. An
  // empty stack has ended from the start.
  const ended = activeIndex >= stack.count;
  // The arrows lie over the cards but take no touches, so a drag begun on one still reaches the
  // card beneath.
  return (
    <View style={[styles.root, { width: cardWidth, height: heights.card }]} testID="swipe-stack">
      <CardStack
        count={stack.count}
        cardAt={stack.cardAt}
        activeIndex={activeIndex}
        cardWidth={cardWidth}
        cardHeight={heights.card}
        renderCard={card => <SwipeCardView card={card} width={cardWidth} heights={heights} />}
        onSwiped={onSwiped}
        onTap={onTap}
        tappable={stack.cardAt(activeIndex)?.advert === true}
      />
      {ended ? null : (
        <View
          style={[styles.arrows, { height: arrows.iconWrapperHeight }]}
          pointerEvents="none"
          testID="swipe-arrows"
        >
          <ImageBox
            path={swiperImages.theme_react_swipe_poll_left_arrow_image}
            width={arrows.iconWidth}
            height={arrows.iconHeight}
            style={[styles.arrow, { left: -ARROW_REACH }]}
          />
          <ImageBox
            path={swiperImages.theme_react_swipe_poll_right_arrow_image}
            width={arrows.rightIconWidth}
            height={arrows.rightIconHeight}
            style={[styles.arrow, { right: -ARROW_REACH }]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center' },
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ARROWS_BOTTOM,
    zIndex: 5,
    elevation: 5,
  },
  arrow: { position: 'absolute', top: 0 },
});
