/*
 * Looks up the colour, font and size of a personality quiz's result text and of its button's text
 * in the shared tables.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

/**
 * Only the result text has a line height, and its size is named `resultTextSize`, without the
 * `Font` of the button's field.
 */
export const personality = {
  result: {
    buttonTextColor: colors.theme_react_personality_quiz_result_button_text_colour,
    buttonTextFontFamily: fonts.theme_react_personality_quiz_result_button_text_font_name,
    buttonTextFontSize: dimens.theme_react_personality_quiz_result_button_text_size,
    resultTextColor: colors.theme_react_personality_quiz_result_text_colour,
    resultTextFontFamily: fonts.theme_react_personality_quiz_result_text_font_name,
    resultTextSize: dimens.theme_react_personality_quiz_result_text_size,
    resultTextLineHeight: dimens.theme_react_personality_quiz_result_text_line_spacing,
  },
};
