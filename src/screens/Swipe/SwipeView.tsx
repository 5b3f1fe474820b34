/*
 * Shows the swipe poll's current screen inside one shared layout. The useSwipePoll hook turns the
 * props into a screen, a stack and handlers; `body` picks the content for that screen, and
 * ElementLayout calls it with the size from which the card heights are derived. A throw travels
 * from the stack to the hook's onSwiped, and the hook's activeIndex comes back down to the stack.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { swiperImages } from '../../assets/images/swiper';
import { asText } from '../../bridge/readers';
import { BaseText } from '../../components/text/BaseText';
import { ElementLayout } from '../../components/layout/ElementLayout';
import type { LayoutThemeSize } from '../../components/layout/LayoutThemeSize';
import { getRankedEntries } from '../../components/rankedResults/getRankedEntries';
import { RankedResults } from '../../components/rankedResults/RankedResults';
import { useBarLabelOffsets } from '../../components/rankedResults/useBarLabelOffsets';
import { baseColors } from '../../theme/baseColors';
import { swiperTheme } from '../../theme/values/swiperTheme';
import { withAlpha } from '../../theme/withAlpha';
import { ADVERT_INDEX } from './buildStack';
import { STACK_MARGIN_TOP } from './cardSizes';
import { getCardHeights } from './getCardHeights';
import { getCardWidth } from './getCardWidth';
import { getSwipeDescription } from './getSwipeDescription';
import { isResultsAdvertShown } from './isResultsAdvertShown';
import { SwipeStackScreen } from './SwipeStackScreen';
import type { SwipeViewProps } from './SwipeTypes';
import { useSwipePoll } from './useSwipePoll';
import badgeIcon from '../../assets/images/icons/theme_global_labels_swiper_icon.png';

/**
 * Kept outside the component so that every render passes the same object.
 */
const SWIPE_BAR = {
  middle: swiperImages.theme_react_swipe_poll_bar_image,
  top: swiperImages.theme_react_swipe_poll_bar_top_image,
  bottom: swiperImages.theme_react_swipe_poll_bar_bottom_image,
};

/** Cards thrown left or right, then the options ranked by right throws. */
export function SwipeView(props: SwipeViewProps) {
  // The indexes come from the element wrapper, which is asked to sort them; this view passes them
  // on in the order received.
  const { context, fields, options, resultsIndexes, stopped } = props;
  const { settings, tablet } = context;
  const { screen, stack, activeIndex, onSwiped, onTap, onAdvertClick } = useSwipePoll(props);
  // Called on every screen, since hooks must run in the same order on each render. The right
  // answer goes first because it is the top text of the results; swapping the two here alone would
  // pair the labels with the wrong texts.
  const barLabels = useBarLabelOffsets(swiperTheme.results, fields.text_right, fields.text_left);

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, so React would remount the card stack and lose a drag in progress.
  const body = (size: LayoutThemeSize) => {
    switch (screen) {
      case '/':
        // The width follows the wrapper's theme and the tablet flag, while the heights follow the
        // size handed over by the layout.
        return (
          <SwipeStackScreen
            stack={stack}
            activeIndex={activeIndex}
            cardWidth={getCardWidth(props.theme.width, tablet)}
            heights={getCardHeights(size.height)}
            onSwiped={onSwiped}
            onTap={onTap}
          />
        );
      case '/waiting':
        return (
          <View testID="swipe-waiting">
            <ActivityIndicator
              size="large"
              color={swiperTheme.spinnerColor}
              // Nothing to read: the title and text above say where the poll stands.
              aria-hidden
            />
          </View>
        );
      case '/not-revealed':
        return (
          <BaseText style={styles.message} testID="swipe-not-revealed">
            {asText(settings.text_swipe_do_not_reveal)}
          </BaseText>
        );
      case '/results': {
        // The advert row has its own display rule, separate from the advert card in the stack. It
        // carries ADVERT_INDEX instead of a position among the options, and undefined means that
        // no advert is passed to the ranking.
        const advert = isResultsAdvertShown(fields)
          ? {
              text: fields.advert_title,
              url: fields.advert_image,
              index: ADVERT_INDEX,
              onPress: onAdvertClick,
            }
          : undefined;
        // Right throws are the top part and left throws the bottom part, in the same order as the
        // label hook's arguments.
        return (
          <RankedResults
            entries={getRankedEntries(resultsIndexes, options, advert)}
            topText={fields.text_right}
            bottomText={fields.text_left}
            bar={SWIPE_BAR}
            look={swiperTheme.results}
            labels={barLabels.labels}
          />
        );
      }
    }
    // Reached only when the screen matches no case; the layout then keeps its title and
    // description around an empty body.
    return null;
  };

  // The title, badge and description stay in place across screens, as only the body switches. The
  // finished text is empty until the poll stops. The label hook's `measure` element sits outside
  // the layout and is mounted on every screen except the results, where its labels are put to use.
  return (
    <View style={styles.root} testID="element-Swipe">
      <ElementLayout
        title={props.question.text}
        iconType="swiper"
        icon={badgeIcon}
        label={asText(settings.text_swipe)}
        description={getSwipeDescription(props, settings)}
        textFinished={stopped ? asText(settings.text_finished) : ''}
        durationShown={fields.is_duration_shown}
        stopped={stopped}
        onScrollRef={props.onScrollRef}
        overScrollMode="never"
      >
        {({ theme: size }) => <View style={styles.body}>{body(size)}</View>}
      </ElementLayout>
      {screen === '/results' ? null : barLabels.measure}
    </View>
  );
}

/**
 * The message shown when results stay hidden borrows the name colour and font of the results, so a
 * change to those theme values alters both.
 */
const { results, doNotRevealPadding, doNotRevealMarginTop } = swiperTheme;

/**
 * The body margins apply to every screen, not just the stack. In the message, the hidden overflow
 * makes the light panel follow the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { marginTop: STACK_MARGIN_TOP, marginBottom: 70 },
  message: {
    textAlign: 'center',
    padding: doNotRevealPadding,
    marginTop: doNotRevealMarginTop,
    marginHorizontal: 20,
    borderRadius: 10,
    overflow: 'hidden',
    // The text is dark: a light panel keeps it readable on the dark background.
    backgroundColor: withAlpha(baseColors.colorWhite, 0.92),
    color: results.nameColor,
    fontSize: results.nameFontSize,
    fontFamily: results.nameFontFamily,
  },
});
