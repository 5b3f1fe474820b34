import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SHAPED_BUTTON_MAX_WIDTH } from '../../bridge/constants/deviceConstants';
import type { ThemeSize } from '../../bridge/ElementTypes';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import { useThemeSize } from '../../bridge/useThemeSize';
import { SHAPED_BUTTON_IMAGE_HEIGHT_WITHOUT_PADDING_RATIO } from '../../theme/layoutRatios';
import { percentageTheme } from '../../theme/values/percentageTheme';
import { questionTheme } from '../../theme/values/questionTheme';
import { BaseText } from '../text/BaseText';
import { formatPercentage } from './formatPercentage';
import { getCornerRadii } from '../pressable/getCornerRadii';
import { memoView } from '../memo/memoView';

/** Width of the text button design that list insets are drawn for. */
export const TEXT_BUTTON_DESIGN_WIDTH = 359;

export type PercentageBarProps = {
  /** The percentage shown. */
  value: number;
  /** Show the text only. Default false. */
  noBar?: boolean;
  /** Lies on a picture option (over its picture only) rather than a text option. Default false. */
  isForGridOption?: boolean;
  /** Bar colour. Default the theme's percentage colour for the option kind. */
  color?: string;
  /** Text colour. Default the theme's `percentage.color`. */
  textColor?: string;
  /** Fill of the overlay under the bar. Default transparent. */
  overlayColor?: string;
  /** Width of the button it lies on. Default the theme size's width. */
  width?: number;
  /** Height of the button it lies on. */
  height?: number;
  /** The theme size; defaults to the nearest one. */
  theme?: ThemeSize;
};

/** A percentage over an option, with a bar that springs to cover that share of it. */
function PercentageBarView({
  value,
  noBar = false,
  isForGridOption = false,
  color = isForGridOption
    ? percentageTheme.backgroundColorSecondary
    : percentageTheme.backgroundColor,
  textColor = percentageTheme.color,
  overlayColor = 'transparent',
  width,
  height = 0,
  theme: themeSize,
}: PercentageBarProps) {
  const nearest = useThemeSize();
  const buttonWidth = width ?? (themeSize ?? nearest).width;
  const { gridOption, rowOption } = questionTheme;
  const inset = isForGridOption
    ? (gridOption.padding * buttonWidth) / SHAPED_BUTTON_MAX_WIDTH
    : (rowOption.padding * buttonWidth) / TEXT_BUTTON_DESIGN_WIDTH;
  const overlayShape = isForGridOption
    ? {
        top: inset,
        left: inset,
        right: inset,
        height: height * SHAPED_BUTTON_IMAGE_HEIGHT_WITHOUT_PADDING_RATIO,
        ...getCornerRadii([gridOption.radius, gridOption.radius, 0, 0]),
      }
    : { top: inset, left: inset, right: inset, bottom: inset, ...getCornerRadii(rowOption.radius) };

  // The overlay lies `inset` in from both sides of the button: its width is known without a
  // measure, so the bar is drawn with the results that bring it.
  const barWidth = Math.max(0, buttonWidth - 2 * inset);
  // The bar starts fully hidden to the left, then springs in.
  const shift = useRef(new Animated.Value(-barWidth)).current;
  useEffect(() => {
    springAnimation(shift, { toValue: barWidth * (value / 100 - 1) });
  }, [barWidth, value, shift]);

  const showBar = !noBar && value > 0;
  return (
    <View
      style={[styles.overlay, overlayShape, { backgroundColor: overlayColor }]}
      pointerEvents="none"
      testID="percentage-bar"
    >
      {showBar && barWidth > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: color, transform: [{ translateX: shift }] },
          ]}
          testID="percentage-bar-fill"
        />
      ) : null}
      <BaseText
        numberOfLines={1}
        style={[isForGridOption ? styles.gridText : styles.listText, { color: textColor }]}
      >
        {/* The space keeps the figure a word apart from the answer's text where the two are
            read as one string, as a web page's name checks read them; a one-line text on the
            web does not draw a space at its start. */}
        {` ${formatPercentage(value)}`}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', overflow: 'hidden', justifyContent: 'center' },
  listText: {
    alignSelf: 'flex-end',
    paddingRight: percentageTheme.paddingRight,
    fontSize: percentageTheme.fontSize,
    fontFamily: percentageTheme.fontFamily,
  },
  gridText: {
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: percentageTheme.fontSizeSecondary,
    fontFamily: percentageTheme.fontFamilySecondary,
  },
});

export const PercentageBar = memoView(PercentageBarView);
