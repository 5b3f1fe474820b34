/*
 * Styles the rater's title, its gradient bar with triangle marker, and the margin of its button.
 * Text styles come from the shared tables and spacing is literal.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

/**
 * The title and the bar's text read separate key groups, so they change independently. The
 * triangle's colour is not one of the two gradient colours behind the bar.
 */
export const rater = {
  titleColor: colors.theme_react_smash_rater_title_text_colour,
  titleFontSize: dimens.theme_react_smash_rater_title_text_size,
  titleLineHeight: dimens.theme_react_smash_rater_title_text_line_spacing,
  titleFontFamily: fonts.theme_react_smash_rater_title_text_font_name,
  titleMarginTop: 20,
  titleMarginBottom: 10,
  bar: {
    height: 18,
    color: colors.theme_react_smash_rater_bar_text_colour,
    fontSize: dimens.theme_react_smash_rater_bar_text_size,
    lineHeight: dimens.theme_react_smash_rater_bar_text_line_spacing,
    fontFamily: fonts.theme_react_smash_rater_bar_text_font_name,
    marginVertical: 25,
    marginHorizontal: 15,
    paddingHorizontal: 4,
    backgroundGradient: [colors.colorPrimaryDark, colors.colorSecondaryDark],
    triangleSize: 8,
    itemMarginRight: 20,
    triangleBackgroundColor: colors.colorSecondaryLight,
  },
  button: {
    marginHorizontal: 20,
  },
};
