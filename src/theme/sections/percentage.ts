/*
 * Styles the percentage shown on poll answers in two variants. The plain fields read the text
 * button keys and the `Secondary` ones the image button keys.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';
import { withAlpha } from '../withAlpha';

/**
 * `color` and `paddingRight` have no second form. The two backgrounds differ in both base colour
 * and alpha, 0.9 against 0.8.
 */
export const percentage = {
  color: colors.colorWhite,
  fontFamily: fonts.theme_react_poll_text_button_percentage_font_name,
  fontSize: dimens.theme_react_poll_text_button_percentage_size,
  lineHeight: dimens.theme_react_poll_text_button_percentage_line_spacing,
  fontSizeSecondary: dimens.theme_react_poll_image_button_percentage_size,
  lineHeightSecondary: dimens.theme_react_poll_image_button_percentage_line_spacing,
  fontFamilySecondary: fonts.theme_react_poll_image_button_percentage_font_name,
  paddingRight: 10,
  backgroundColor: withAlpha(colors.colorSecondaryLight, 0.9),
  backgroundColorSecondary: withAlpha(colors.colorPrimaryDark, 0.8),
};
