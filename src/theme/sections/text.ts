/*
 * Default-looking text values: white, 12, in the alerts title font.
 */
import { colors } from '../colors';
import { fonts } from '../fonts';

export const text = {
  color: colors.colorWhite,
  fontSize: 12,
  fontFamily: fonts.theme_global_alerts_title_font_name,
};
