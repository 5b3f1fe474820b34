/*
 * Puts the swing poll on screen: a meter with two arrows above a row of up to two option buttons.
 * The taps, votes and results go into one hook, which hands back the two arrow positions, the side
 * that takes no taps and the tap handler. The view itself holds no state and only passes these on
 * to the meter and the buttons, inside the shared element layout that supplies the content width.
 */
import { StyleSheet, View } from 'react-native';
import { swingImages } from '../../assets/images/swing';
import { asNumber, asText } from '../../bridge/readers';
import { ElementLayout } from '../../components/layout/ElementLayout';
import { ShapedButton } from '../../components/pressable/ShapedButton';
import { SHAPED_BUTTON_IMAGE_HEIGHT_RATIO } from '../../theme/layoutRatios';
import { swingTheme } from '../../theme/values/swingTheme';
import { getSwingDescription } from './getSwingDescription';
import { SwingMeter } from './SwingMeter';
import type { SwingSide, SwingViewProps } from './SwingTypes';
import { useSwing } from './useSwing';
import badgeIcon from '../../assets/images/icons/theme_global_labels_swingometer_icon.png';

/**
 * A side serves as option index, background index and the argument of a tap, so these numbers must
 * keep matching the order of the options. With one option only side 0 passes the filter; a third
 * option would never be drawn.
 */
const SIDES: readonly SwingSide[] = [0, 1];
/**
 * Indexed by side: left first, then right.
 */
const BACKGROUNDS = [
  swingImages.theme_react_swing_poll_left_option_background_image,
  swingImages.theme_react_swing_poll_right_option_background_image,
];

/** A two-sided meter: each tap pushes the user's arrow a step towards a side. */
export function SwingView(props: SwingViewProps) {
  const { context, fields, question, options, stopped } = props;
  const { settings } = context;
  // The throttle setting is read as a number here, while votes and results are handed over as the
  // wrappers gave them.
  const swing = useSwing({
    bridge: context.bridge,
    fields,
    tapsThrottling: asNumber(settings.taps_throttling),
    voted: props.voted,
    stopped,
    votesIndexes: props.votesIndexes,
    votesValues: props.votesValues,
    results: props.results,
    sumOfResults: props.sumOfResults,
    resultsRevealed: props.resultsRevealed,
    onVote: props.onVote,
  });
  // The hero picture's address is passed on only when its flag is set, and the finished text only
  // once the poll has stopped.
  return (
    <View style={styles.root} testID="element-Swing">
      <ElementLayout
        label={asText(settings.text_swing)}
        title={question.text}
        iconType="swing"
        icon={badgeIcon}
        description={getSwingDescription(props, settings)}
        heroImageUrl={fields.is_hero_image_shown ? question.url : ''}
        textFinished={stopped ? asText(settings.text_finished) : ''}
        durationShown={fields.is_duration_shown}
        stopped={stopped}
        onScrollRef={props.onScrollRef}
      >
        {({ theme: size }) => {
          // Each button takes half the content width, so two fill the row exactly: 360 gives 180
          // each. The button's height follows from this width, not from the screen's height.
          const buttonWidth = size.width / 2;
          // Stopping the poll disables both buttons, whereas disabledIndex blocks just the side it
          // equals, leaving the other free to push the arrow back.
          return (
            <View style={styles.body}>
              <SwingMeter
                top={swing.everyonePosition}
                bottom={swing.userPosition}
                topText={asText(settings.text_swing_bar_top)}
                bottomText={asText(settings.text_swing_bar_bottom)}
                width={size.width}
              />
              <View style={styles.buttons}>
                {/* A side without an option is not drawn: a vote never names a missing option. */}
                {SIDES.filter(side => side < options.length).map(side => (
                  <ShapedButton
                    key={side}
                    src={options[side].url}
                    text={options[side].text}
                    width={buttonWidth}
                    height={buttonWidth * SHAPED_BUTTON_IMAGE_HEIGHT_RATIO}
                    buttonBackground={BACKGROUNDS[side]}
                    textStyle={styles.buttonText}
                    disabled={stopped || swing.disabledIndex === side}
                    onClick={() => swing.onClick(side)}
                    testID={`swing-${side === 0 ? 'left' : 'right'}`}
                  />
                ))}
              </View>
            </View>
          );
        }}
      </ElementLayout>
    </View>
  );
}

/**
 * Centring the row matters when a single option is drawn: its button keeps its half width and
 * stands in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingBottom: swingTheme.paddingBottom },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: swingTheme.buttonMarginTop,
  },
  buttonText: {
    color: swingTheme.buttonTextColor,
    fontSize: swingTheme.buttonTextSize,
    fontFamily: swingTheme.buttonTextFontFamily,
  },
});
