/*
 * Draws one swipe card as two nested image boxes: an outer one whose picture is stretched over the
 * whole card, and an inner one for the card's own picture, with the name and the two answers laid
 * over the outer one. It keeps no state and handles no touches; sizes come from the caller,
 * colours and fonts from the theme. The styles are built once when the module loads, so the
 * readable answer colours are worked out once, not per card.
 */
import { StyleSheet, View } from 'react-native';
import { swiperImages } from '../../assets/images/swiper';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import { swiperTheme } from '../../theme/values/swiperTheme';
import { readableOn } from '../../theme/readableOn';
import type { SwipeCard } from './SwipeTypes';

type SwipeCardViewProps = {
  card: SwipeCard;
  width: number;
  /** The card's and its picture's heights. */
  heights: { card: number; picture: number };
};

/** One card: the picture, the name, and the two answers either side of a bar. */
export function SwipeCardView({ card, width, heights }: SwipeCardViewProps) {
  // Doubled for both boxes so their corners match: a theme radius of 6 gives 12. The picture's
  // list leaves two corners square, where it meets the rest of the card.
  const { radius } = swiperTheme.card;
  // An empty name is left out along with its top margin. The answers don't move then, because
  // their row is positioned from the card's bottom edge.
  return (
    <ImageBox
      path={swiperImages.theme_react_swipe_poll_card_background_image}
      width={width}
      height={heights.card}
      radius={2 * radius}
      background
      resizeMode="stretch"
      style={styles.card}
      testID={card.advert ? 'swipe-card-advert' : 'swipe-card'}
    >
      <ImageBox
        src={card.url}
        width={width}
        height={heights.picture}
        radius={[2 * radius, 2 * radius, 0, 0]}
        resizeMode="stretch"
      />
      {card.text !== '' ? (
        <BaseText numberOfLines={2} style={styles.label}>
          {card.text}
        </BaseText>
      ) : null}
      <View style={styles.answers}>
        <BaseText style={[styles.answer, styles.left]}>{card.textLeft}</BaseText>
        <View style={styles.separator} />
        <BaseText style={[styles.answer, styles.right]}>{card.textRight}</BaseText>
      </View>
    </ImageBox>
  );
}

/**
 * Inside the component, the `card` prop hides this theme object; only the styles below read it.
 */
const { card } = swiperTheme;

/** The tones of the card picture under the answers: white fading to a pale lilac. */
const CARD_TONES = ['#ffffff', '#eceef9'];

/**
 * Both answers have flex 1, so the bar stays centred even when one answer is empty. The bar and
 * its margins take 22, so a card 300 wide leaves 139 for each answer.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: card.backgroundColor },
  label: {
    marginTop: 12,
    paddingHorizontal: card.labelPaddingHorizontal,
    textAlign: 'center',
    color: card.labelColor,
    fontSize: card.labelFontSize,
    fontFamily: card.labelFontFamily,
  },
  answers: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 35,
    flexDirection: 'row',
    alignItems: 'center',
  },
  answer: { flex: 1, fontSize: card.textFontSize, fontFamily: card.textFontFamily },
  // The answers' colours, deepened where they would not read on the card.
  left: { textAlign: 'right', color: readableOn(card.textColorLeft, CARD_TONES) },
  right: { textAlign: 'left', color: readableOn(card.textColorRight, CARD_TONES) },
  separator: {
    width: 2,
    height: 30,
    marginHorizontal: 10,
    backgroundColor: card.separatorBackgroundColor,
  },
});
