/*
 * Describes the frame around an element: its header with countdown and duration, its body with
 * title, description and footer, and the paddings of its state label. Text styles and label
 * paddings are looked up in the colour, dimension and font tables, while most of the spacing is
 * literal. Two of the looked-up greys are also run through `darken` to give a second, more
 * readable form.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';
import { darken } from '../darken';

// The grey of the info and subtitle texts reads at about 4:1 on the pale title band; the
// element draws it this much darker, which reads at 5:1 or more there.
const READABLE_ON_BAND = 0.25;

/**
 * Each readable colour stands beside the plain one it comes from, so the plain value stays
 * available. The ratio is a share of the colour's own lightness, not a fixed amount: `#999999` has
 * a lightness of 0.6, loses 0.15 and becomes `#737373`. Both source colours must be `#rrggbb` or
 * `#rgb`, since `darken` reads hex digits at fixed positions and would not get the right channels
 * from another notation.
 */
export const elementLayout = {
  maxWidth: 1000,
  marginVertical: 0,
  marginHorizontal: 0,
  backgroundColor: colors.colorBlack,
  bodyGradientColor: colors.colorBlack,
  header: {
    height: 211,
    paddingVertical: 5,
    paddingHorizontal: 10,
    gradientColor: colors.colorBlack,
    countdownColor: colors.theme_react_general_countdown_colour,
    countdownSize: dimens.theme_react_general_countdown_size,
    countdownLineHeight: dimens.theme_react_general_countdown_line_spacing,
    countdownFontFamily: fonts.theme_react_general_countdown_font_name,
    durationColor: colors.theme_react_general_info_colour,
    readableDurationColor: darken(colors.theme_react_general_info_colour, READABLE_ON_BAND),
    durationFontSize: dimens.theme_react_general_info_size,
    durationLineHeight: dimens.theme_react_general_info_line_spacing,
    durationFontFamily: fonts.theme_react_general_info_font_name,
  },
  body: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: colors.colorBlack,
    headerHeight: 70,
    contentPaddingTop: 15,
    contentPaddingBottom: 25,
    contentPaddingHorizontal: 15,
    contentBackgroundColor: colors.colorBlack,
    titleMarginTop: 30,
    titleMarginBottom: 10,
    titleColor: colors.theme_react_general_title_colour,
    titleFontSize: dimens.theme_react_general_title_size,
    titleLineHeight: dimens.theme_react_general_title_line_spacing,
    titleFontFamily: fonts.theme_react_general_title_font_name,
    descriptionColor: colors.theme_react_general_subtitle_colour,
    readableDescriptionColor: darken(colors.theme_react_general_subtitle_colour, READABLE_ON_BAND),
    descriptionFontSize: dimens.theme_react_general_subtitle_size,
    descriptionLineHeight: dimens.theme_react_general_subtitle_line_spacing,
    descriptionFontFamily: fonts.theme_react_general_subtitle_font_name,
    footerPaddingBottom: 0,
    footerBackgroundColor: colors.colorGrayLight,
    footerPaddingHorizontal: dimens.theme_react_interactive_mobile_screen_padding_dimen,
    footerPaddingHorizontalTablet: dimens.theme_react_interactive_tablet_screen_padding_dimen,
  },
  label: {
    topPaddingMobile: dimens.theme_react_interactive_state_label_mobile_top_padding_dimen,
    leftPaddingMobile: dimens.theme_react_interactive_state_label_mobile_left_padding_dimen,
    topPaddingTablet: dimens.theme_react_interactive_state_label_tablet_top_padding_dimen,
    leftPaddingTablet: dimens.theme_react_interactive_state_label_tablet_left_padding_dimen,
  },
};
