/*
 * Combines the shared button text entries with the primary colour; the disabled state has its own
 * lighter background and an opacity of 0.75, held as two separate values.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

export const button = {
  radius: 5,
  color: colors.colorWhite,
  fontSize: dimens.theme_react_text_buttons_text_size,
  lineHeight: dimens.theme_react_text_buttons_text_line_spacing,
  fontFamily: fonts.theme_react_text_buttons_text_font_name,
  backgroundColor: colors.colorPrimary,
  opacityDisabled: 0.75,
  backgroundColorDisabled: colors.colorPrimaryLight,
};
