/*
 * Maps the texts of the voting screens onto the shared colour, dimension and font tables, grouped
 * into general texts, carousel, popup, submit buttons and thanks summary. A text usually takes
 * four fields, `Font`, `Size`, `LineHeight` and `Color`, whose table keys share one stem. The
 * values are plain lookups made once when the module loads, apart from the pagination size and the
 * readable subtitle colour, which `darken` works out from the plain one.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';
import { darken } from '../darken';

// The subtitle's grey reads at under 4:1 on the pale header band; the vote draws it darker.
const READABLE_ON_BAND = 0.25;

/**
 * `readableSubtitleColor` loses a quarter of its lightness: `#808080`, at 50%, drops by 0.125 to
 * about 0.377 and becomes `#606060`. The plain `subtitleColor` stays beside it and must be a hex
 * colour for `darken` to read. The body and the inactive button have no line height, so code that
 * styles them cannot count on one. The same short name means different keys in different groups:
 * `nameFont` is looked up separately for carousel, popup and thanks. The popup's overlay colour is
 * used as the table gives it, so any transparency has to be part of that value.
 */
export const voting = {
  general: {
    titleFont: fonts.theme_corvane_general_title_font_name,
    titleSize: dimens.theme_corvane_general_title_size,
    titleLineHeight: dimens.theme_corvane_general_title_line_spacing,
    titleColor: colors.theme_corvane_general_title_colour,
    subtitleFont: fonts.theme_corvane_general_subtitle_font_name,
    subtitleSize: dimens.theme_corvane_general_subtitle_size,
    subtitleLineHeight: dimens.theme_corvane_general_subtitle_line_spacing,
    subtitleColor: colors.theme_corvane_general_subtitle_colour,
    readableSubtitleColor: darken(colors.theme_corvane_general_subtitle_colour, READABLE_ON_BAND),
    bodyFont: fonts.theme_corvane_general_body_font_name,
    bodySize: dimens.theme_corvane_general_body_size,
    bodyColor: colors.theme_corvane_general_body_colour,
    activeBtnFont: fonts.theme_corvane_general_active_button_text_font_name,
    activeBtnSize: dimens.theme_corvane_general_active_button_text_size,
    activeBtnLineHeight: dimens.theme_corvane_general_active_button_text_line_spacing,
    activeBtnColor: colors.theme_corvane_general_active_button_text_colour,
    inactiveBtnFont: fonts.theme_corvane_general_inactive_button_text_font_name,
    inactiveBtnSize: dimens.theme_corvane_general_inactive_button_text_size,
    inactiveBtnColor: colors.theme_corvane_general_inactive_button_text_colour,
  },
  carousel: {
    nameFont: fonts.theme_corvane_carousel_name_font_name,
    nameSize: dimens.theme_corvane_carousel_name_size,
    nameLineHeight: dimens.theme_corvane_carousel_name_line_spacing,
    nameColor: colors.theme_corvane_carousel_name_colour,
    stagesFont: fonts.theme_corvane_carousel_stages_icon_text_font_name,
    stagesSize: dimens.theme_corvane_carousel_stages_icon_text_size,
    stagesLineHeight: dimens.theme_corvane_carousel_stages_icon_text_line_spacing,
    stagesColor: colors.theme_corvane_carousel_stages_icon_text_colour,
    voteNumberFont: fonts.theme_corvane_carousel_vote_number_font_name,
    voteNumberSize: dimens.theme_corvane_carousel_vote_number_size,
    voteNumberLineHeight: dimens.theme_corvane_carousel_vote_number_line_spacing,
    voteNumberColor: colors.theme_corvane_carousel_vote_number_colour,
    indicatorDefaultColor: colors.theme_corvane_carousel_indicator_default_colour,
    indicatorSelectedColor: colors.theme_corvane_carousel_indicator_selected_colour,
    paginationSize: 8,
  },
  popup: {
    headerFont: fonts.theme_corvane_popup_votes_left_font_name,
    headerSize: dimens.theme_corvane_popup_votes_left_size,
    headerLineHeight: dimens.theme_corvane_popup_votes_left_line_spacing,
    headerColor: colors.theme_corvane_popup_votes_left_colour,
    titleFont: fonts.theme_corvane_popup_body_font_name,
    titleSize: dimens.theme_corvane_popup_body_size,
    titleLineHeight: dimens.theme_corvane_popup_body_line_spacing,
    // The colour table spells this colour key with `_size`; the dimension table holds the size.
    titleColor: colors.theme_corvane_popup_body_size,
    nameFont: fonts.theme_corvane_popup_name_font_name,
    nameSize: dimens.theme_corvane_popup_name_size,
    nameLineHeight: dimens.theme_corvane_popup_name_line_spacing,
    nameColor: colors.theme_corvane_popup_name_colour,
    overlayColor: colors.theme_corvane_popup_overlay_colour,
  },
  submit: {
    primaryButtonFont: fonts.theme_corvane_submit_primary_button_text_font_name,
    primaryButtonSize: dimens.theme_corvane_submit_primary_button_text_size,
    primaryButtonLineHeight: dimens.theme_corvane_submit_primary_button_text_line_spacing,
    primaryButtonColor: colors.theme_corvane_submit_primary_button_text_colour,
    secondaryButtonFont: fonts.theme_corvane_submit_secondary_button_text_font_name,
    secondaryButtonSize: dimens.theme_corvane_submit_secondary_button_text_size,
    secondaryButtonLineHeight: dimens.theme_corvane_submit_secondary_button_text_line_spacing,
    secondaryButtonColor: colors.theme_corvane_submit_secondary_button_text_colour,
  },
  thanks: {
    nameFont: fonts.theme_corvane_thanks_summary_name_font_name,
    nameSize: dimens.theme_corvane_thanks_summary_name_size,
    nameLineHeight: dimens.theme_corvane_thanks_summary_name_line_spacing,
    nameColor: colors.theme_corvane_thanks_summary_name_colour,
    voteNumberFont: fonts.theme_corvane_thanks_summary_vote_number_font_name,
    voteNumberSize: dimens.theme_corvane_thanks_summary_vote_number_size,
    voteNumberLineHeight: dimens.theme_corvane_thanks_summary_vote_number_line_spacing,
    voteNumberColor: colors.theme_corvane_thanks_summary_vote_number_colour,
  },
};
