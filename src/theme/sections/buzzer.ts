/*
 * Holds the buzzer styles, mixing live drawer and live handle entries from the tables with colours
 * written out here.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';
import { withAlpha } from '../withAlpha';
import { darken } from '../darken';

/**
 * The panel's border and the first header colour are the same literal, and the second header
 * colour is darkened from it, so a new shade has to be entered in all three places. An empty
 * item's border goes through withAlpha: `#0b1a4a` at 0.6 becomes `rgba(11, 26, 74, 0.6)`.
 */
export const buzzer = {
  contentMaxWidth: 580,
  panel: {
    titleTextColor: colors.theme_live_drawer_text_colour,
    titleTextFontSize: dimens.theme_live_drawer_text_size,
    titleTextFontFamily: fonts.theme_live_drawer_text_font_name,
    tabletPaddingTop: 20,
    tabletPaddingHorizontal: 20,
    maxHeight: 150,
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderColor: '#bccde8',
    headerColors: ['#bccde8', darken('#bccde8', 0.1)],
    swipe: {
      height: 60,
      handleTextColor: colors.theme_live_handle_text_colour,
      handleTextFontSize: dimens.theme_live_handle_text_size,
      handleTextFontFamily: fonts.theme_live_handle_text_font_name,
      lineColors: ['#b113fd', '#9c00ff'],
    },
    item: {
      width: 85,
      height: 85,
      radius: 10,
      borderWidth: 2,
      marginRight: 5,
      color: '#000000',
      borderColor: 'transparent',
      emptyBorderColor: withAlpha('#0b1a4a', 0.6),
    },
  },
};
