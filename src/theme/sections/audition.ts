/*
 * Holds the spacing and emotion-button styles of one theme section; the button colours and text
 * measures come from the reaction rater entries in the tables, while size, padding and letter
 * spacing are fixed here.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';

export const audition = {
  marginBottom: 15,
  marginHorizontal: 15,
  emotions: {
    size: 42,
    padding: 1,
    color: colors.colorBlack,
    activeColor: colors.theme_react_reaction_rater_button_active_text_colour,
    incativeColor: colors.theme_react_reaction_rater_button_inactive_text_colour,
    fontSize: dimens.theme_react_reaction_rater_button_text_size,
    lineHeight: dimens.theme_react_reaction_rater_button_text_line_spacing,
    fontFamily: fonts.theme_react_reaction_rater_button_text_font_name,
    letterSpacing: 0.12,
  },
};
