/*
 * Maps the text styles of the start button, advert buttons, label and result onto the shared
 * tables. Colour, size, line height and font of one text share a key stem and differ in the
 * ending: `_colour`, `_size`, `_line_spacing` or `_font_name`.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

/**
 * Only `start` and `result` carry line heights. The small result text has its own font, size and
 * line height but no colour; `textColor` is the one colour in that group. `nextColorFontFamily`
 * holds a font, not a colour.
 */
export const mqq = {
  start: {
    textColor: colors.theme_react_mqq_start_button_text_colour,
    textFontSize: dimens.theme_react_mqq_start_button_text_size,
    textLineHeight: dimens.theme_react_mqq_start_button_text_line_spacing,
    textFontFamily: fonts.theme_react_mqq_start_button_text_font_name,
    textMarginTop: 0,
  },
  advert: {
    continueColor: colors.theme_react_mqq_continue_button_text_colour,
    continueFontFamily: fonts.theme_react_mqq_continue_button_text_font_name,
    continueFontSize: dimens.theme_react_mqq_continue_button_text_size,
    nextColor: colors.theme_react_mqq_next_button_text_colour,
    nextColorFontFamily: fonts.theme_react_mqq_next_button_text_font_name,
    nextFontSize: dimens.theme_react_mqq_next_button_text_size,
  },
  label: {
    textColor: colors.theme_react_mqq_label_text_colour,
    fontFamily: fonts.theme_react_mqq_label_text_font_name,
    fontSize: dimens.theme_react_mqq_label_text_size,
  },
  result: {
    textColor: colors.theme_react_mqq_result_text_colour,
    fontFamily: fonts.theme_react_mqq_result_text_font_name,
    fontSize: dimens.theme_react_mqq_result_text_size,
    lineHeight: dimens.theme_react_mqq_result_text_line_spacing,
    smallTextFontFamily: fonts.theme_react_mqq_result_small_text_font_name,
    smallTextFontSize: dimens.theme_react_mqq_result_small_text_size,
    smallTextLineHeight: dimens.theme_react_mqq_result_small_text_line_spacing,
  },
};
