/*
 * Takes all four text styles from the share button entries, so nothing here follows the general
 * button section.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

export const shareButton = {
  color: colors.theme_global_share_button_text_colour,
  fontSize: dimens.theme_global_share_button_text_size,
  lineHeight: dimens.theme_global_share_button_text_line_spacing,
  fontFamily: fonts.theme_global_share_button_text_font_name,
};
