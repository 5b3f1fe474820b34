/*
 * Styles the alert popup: its overlay, gradient border, title, subtitle, buttons and header. The
 * texts of the popup and its buttons come from the shared tables, while the header's title has
 * literal sizes and a plain white colour.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';
import { withAlpha } from '../withAlpha';

/**
 * The top-level `fontFamily` belongs to the title; the subtitle and the buttons name their own.
 * Primary and secondary buttons share one font, size and line height and differ in text colour
 * alone, so a size change reaches both. Gradient colours are ordered lists, and swapping the
 * entries turns the gradient round.
 */
export const popup = {
  maxWidth: 480,
  padding: 15,
  overlayColor: withAlpha(colors.colorSecondaryDark, 0.8),
  borderWidth: 2,
  borderGradient: [colors.colorSecondaryLight, colors.colorSecondaryDark],
  contentPadding: 5,
  contentBackgroundColor: colors.colorWhite,
  titleColor: colors.theme_global_alerts_title_colour,
  titleFontSize: dimens.theme_global_alerts_title_size,
  titleLineHeight: dimens.theme_global_alerts_title_line_spacing,
  fontFamily: fonts.theme_global_alerts_title_font_name,
  subtitleColor: colors.theme_global_alerts_info_colour,
  subtitleFontSize: dimens.theme_global_alerts_info_size,
  subtitleLineHeight: dimens.theme_global_alerts_info_line_spacing,
  subtitleFontFamily: fonts.theme_global_alerts_info_font_name,
  subtitleMarginTop: 15,
  subtitleMarginBottom: 15,
  button: {
    fontFamily: fonts.theme_global_alerts_button_text_font_name,
    fontSize: dimens.theme_global_alerts_button_text_size,
    lineHeight: dimens.theme_global_alerts_button_text_line_spacing,
    color: colors.theme_global_alerts_primary_button_text_colour,
    secondaryColor: colors.theme_global_alerts_secondary_button_text_colour,
    marginVertical: 7,
    backgroundColor: colors.colorSilver,
    marginHorizontal: 20,
    backgroundGradientColors: [colors.colorViolet, colors.colorPink],
  },
  header: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    height: 75,
    heightSmall: 10,
    backgroundColor: colors.colorSecondaryDark,
    titleColor: colors.colorWhite,
    titleFontSize: 26,
    titleFontSizeSmall: 18,
    iconSize: 30,
    iconPadding: 5,
  },
};
