/*
 * Styles the swing poll's bar and its option buttons from two separate groups of entries, so their
 * texts can differ. The top and bottom triangles match in size and colour, but as separate values:
 * edit both to keep them alike.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

export const swing = {
  paddingBottom: 10,
  bar: {
    height: 25,
    radius: 8,
    padding: 0,
    marginVertical: 20,
    marginHorizontal: 0,
    barTextFontSize: dimens.theme_react_swing_poll_bar_text_size,
    barTextFontFamily: fonts.theme_react_swing_poll_bar_text_font_name,
    topTriangleSize: 13,
    bottomTriangleSize: 13,
    topTriangleColor: 'white',
    bottomTriangleColor: 'white',
  },
  buttonMarginTop: 20,
  buttonTextColor: colors.theme_react_swing_poll_bar_options_text_colour,
  buttonTextSize: dimens.theme_react_swing_poll_bar_options_text_size,
  buttonTextFontFamily: fonts.theme_react_swing_poll_bar_options_text_font_name,
};
