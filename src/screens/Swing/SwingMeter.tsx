/*
 * Draws a stretched bar picture with two labelled arrows laid over it, one hanging from the top
 * edge and one standing at the bottom. The sizes all derive from the content width, and both
 * arrows share one mapping from position to horizontal shift. The component keeps no state: its
 * caller owns the two animated values, and changing them moves the arrows.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { swingImages } from '../../assets/images/swing';
import { BaseText } from '../../components/text/BaseText';
import { FullBackground } from '../../components/layout/FullBackground';
import { baseColors } from '../../theme/baseColors';
import { SWING_BAR_IMAGE_RATIO, SWING_BAR_PADDING_TO_HEIGHT_RATIO } from '../../theme/layoutRatios';
import { swingTheme } from '../../theme/values/swingTheme';
import { SWING_RANGE } from './swingScale';

export type SwingMeterProps = {
  /** Everyone's arrow, over the bar. */
  top: Animated.Value;
  /** The user's arrow, under the bar. */
  bottom: Animated.Value;
  /**
   * Held to one line inside the marker's fixed box, like the bottom text.
   */
  topText: string;
  bottomText: string;
  /** The content width of the layout. */
  width: number;
};

const { bar } = swingTheme;
/** Width of a marker's box, its triangle centred in it. */
const MARKER_WIDTH = 160;
/**
 * Gap between a label and its triangle: a bottom margin for the upper label, a top margin for the
 * lower.
 */
const TEXT_SHIFT = 10;

/** The bar with everyone's arrow above it and the user's below, each shifted by its position. */
export function SwingMeter({ top, bottom, topText, bottomText, width }: SwingMeterProps) {
  const barWidth = width - 2 * bar.marginHorizontal;
  // Taken from the full content width, not from barWidth, so a change of margin alters the bar's
  // proportions; the picture is stretched to fit.
  const height = width * SWING_BAR_IMAGE_RATIO;
  // Both triangles are placed from this inset. With height 100, inset 10 and a triangle of 20, the
  // upper marker gets bottom 70, so its triangle runs from 10 down to its tip at 30; the lower one
  // mirrors this from the bottom edge.
  const inset = height * SWING_BAR_PADDING_TO_HEIGHT_RATIO;
  const reach = barWidth / 2;
  // Position 0 leaves an arrow at the middle and SWING_RANGE puts its tip on the bar's right end.
  // On a bar 300 wide, half the range shifts it by 75. Values beyond the range are not clamped, so
  // an overshoot carries the arrow past the end.
  const shift = (value: Animated.Value) => ({
    transform: [
      {
        translateX: value.interpolate({
          inputRange: [-SWING_RANGE, SWING_RANGE],
          outputRange: [-reach, reach],
          extrapolate: 'extend',
        }),
      },
    ],
  });
  // Centres the marker's box on the bar before any shift: 300 / 2 - 160 / 2 = 70. On a bar
  // narrower than the box this goes negative and the arrow still stays centred.
  const markerLeft = barWidth / 2 - MARKER_WIDTH / 2;
  return (
    <View style={[styles.box, { width: barWidth, height }]} testID="swing-meter">
      <FullBackground
        path={swingImages.theme_react_swing_poll_bar_image}
        resizeMode="stretch"
        style={styles.picture}
      />
      <Animated.View
        style={[
          styles.marker,
          { left: markerLeft, bottom: height - inset - bar.topTriangleSize },
          shift(top),
        ]}
        testID="everyone-arrow"
      >
        <BaseText style={[styles.text, styles.lifted]} numberOfLines={1}>
          {topText}
        </BaseText>
        <View style={[styles.triangle, styles.down]} />
      </Animated.View>
      <Animated.View
        style={[
          styles.marker,
          { left: markerLeft, top: height - inset - bar.bottomTriangleSize },
          shift(bottom),
        ]}
        testID="user-arrow"
      >
        <View style={[styles.triangle, styles.up]} />
        <BaseText style={[styles.text, styles.lowered]} numberOfLines={1}>
          {bottomText}
        </BaseText>
      </Animated.View>
    </View>
  );
}

/**
 * The triangles are boxes of no size drawn by their borders: two transparent sides of half the
 * size and one coloured edge of the full size. A size of 20 gives one 20 wide and 20 high,
 * pointing away from the coloured edge. Giving the box a width would flatten the tip.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: 30, marginHorizontal: bar.marginHorizontal },
  picture: { backgroundColor: 'transparent' },
  marker: { position: 'absolute', width: MARKER_WIDTH, alignItems: 'center' },
  text: {
    // The theme's bar text colour is dark and the marker texts stand on the dark background.
    color: baseColors.colorWhite,
    fontSize: bar.barTextFontSize,
    fontFamily: bar.barTextFontFamily,
    textAlign: 'center',
  },
  lifted: { marginBottom: TEXT_SHIFT },
  lowered: { marginTop: TEXT_SHIFT },
  triangle: { width: 0, height: 0, borderStyle: 'solid', backgroundColor: 'transparent' },
  down: {
    borderLeftWidth: bar.topTriangleSize / 2,
    borderRightWidth: bar.topTriangleSize / 2,
    borderTopWidth: bar.topTriangleSize,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: bar.topTriangleColor,
  },
  up: {
    borderLeftWidth: bar.bottomTriangleSize / 2,
    borderRightWidth: bar.bottomTriangleSize / 2,
    borderBottomWidth: bar.bottomTriangleSize,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: bar.bottomTriangleColor,
  },
});
