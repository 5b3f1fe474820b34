/*
 * Styles the swing poll's bar, its labels and triangles, and the left and right buttons below it,
 * from literal sizes and the shared tables.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

/**
 * `backgroundGradientSimple` runs from the secondary to the primary colour, the same pair and
 * order as the left and right buttons, so a change to one side belongs in both places. The bottom
 * label reads the same colour key as the bar's text, while the top label is fixed to white.
 */
export const swing = {
  paddingBottom: 10,
  bar: {
    height: 25,
    radius: 8,
    padding: 0,
    marginVertical: 20,
    marginHorizontal: 0,
    backgroundGradient: [
      colors.colorSecondaryLight,
      colors.colorSecondary,
      colors.colorSecondaryDark,
    ],
    backgroundGradientSimple: [colors.colorSecondary, colors.colorPrimary],
    topLabelHeight: 20,
    topLabelColor: colors.colorWhite,
    topLabelFontSize: 10,
    barTextColor: colors.theme_react_swing_poll_bar_text_colour,
    barTextFontSize: dimens.theme_react_swing_poll_bar_text_size,
    barTextLineHeight: dimens.theme_react_swing_poll_bar_text_line_spacing,
    barTextFontFamily: fonts.theme_react_swing_poll_bar_text_font_name,
    bottomLabelColor: colors.theme_react_swing_poll_bar_text_colour,
    bottomLabelHeight: 20,
    bottomLabelFontSize: 10,
    topTriangleSize: 13,
    bottomTriangleSize: 13,
    topTriangleColor: 'white',
    bottomTriangleColor: 'white',
  },
  buttonMarginTop: 20,
  buttonMarginHorizontal: 15,
  buttonLeftBackgroundColor: colors.colorSecondary,
  buttonRightBackgroundColor: colors.colorPrimary,
  buttonTextColor: colors.theme_react_swing_poll_bar_options_text_colour,
  buttonTextSize: dimens.theme_react_swing_poll_bar_options_text_size,
  buttonTextFontFamily: fonts.theme_react_swing_poll_bar_options_text_font_name,
};
