/*
 * Maps the texts of the phone registration form, from links and fields to errors, terms and the
 * verify button, onto the shared tables.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

/**
 * The link and the error marker have a colour only, so they bring no font or size. The terms text
 * has no line height, unlike the field, error and button texts. The link's colour key is also read
 * by the `voteRegistration` section for its `a` and `i` tags.
 */
export const twilioRegistration = {
  textLinkColor: colors.theme_corvane_twilio_reg_text_link_colour,
  fieldTextFont: fonts.theme_corvane_twilio_reg_field_text_font_name,
  fieldTextSize: dimens.theme_corvane_twilio_reg_field_text_size,
  fieldTextLineHeight: dimens.theme_corvane_twilio_reg_field_text_line_spacing,
  fieldTextColor: colors.theme_corvane_twilio_reg_field_text_colour,
  errorFont: fonts.theme_corvane_twilio_reg_error_font_name,
  errorSize: dimens.theme_corvane_twilio_reg_error_size,
  errorLineHeight: dimens.theme_corvane_twilio_reg_error_line_spacing,
  errorColor: colors.theme_corvane_twilio_reg_error_colour,
  errorMarkerColor: colors.theme_corvane_twilio_reg_error_marker_colour,
  termsFont: fonts.theme_corvane_twilio_reg_terms_font_name,
  termsSize: dimens.theme_corvane_twilio_reg_terms_size,
  termsColor: colors.theme_corvane_twilio_reg_terms_colour,
  verifyButtonFont: fonts.theme_corvane_twilio_reg_small_button_text_font_name,
  verifyButtonSize: dimens.theme_corvane_twilio_reg_small_button_text_size,
  verifyButtonLineHeight: dimens.theme_corvane_twilio_reg_small_button_text_line_spacing,
  verifyButtonColor: colors.theme_corvane_twilio_reg_small_button_text_colour,
};
