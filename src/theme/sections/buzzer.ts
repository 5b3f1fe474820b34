/*
 * Builds the look of the buzzer's preview, panel, swipe handle and items from literal values and
 * the shared tables. One header colour is worked out by `darken` and two empty-item colours go
 * through `withAlpha`, all once, when the module loads.
 */
import { colors } from '../colors';
import { dimens } from '../dimens';
import { fonts } from '../fonts';
import { withAlpha } from '../withAlpha';
import { darken } from '../darken';

/**
 * The second header colour follows from the first: `#bccde8` has a lightness of 0.8235, taken as
 * 82%, so a ratio of 0.1 removes 0.082 and leaves 0.7415, which gives `#9db6dd`. A new panel
 * colour has to be changed in both entries, and in `borderColor` if the border is to match. Title
 * and handle texts read separate keys, so one can change without the other.
 */
export const buzzer = {
  borderColors: ['#e2e9f3', '#a1b9e0', '#ffffff'],
  contentMaxWidth: 580,
  preview: {
    button: {
      topWidth: 220,
      topHeight: 140,
      bottomSize: 260,
    },
    tableColors: ['#f0f6ff', '#bccde8'],
  },
  panel: {
    titleTextColor: colors.theme_live_drawer_text_colour,
    titleTextFontSize: dimens.theme_live_drawer_text_size,
    titleTextLineHeight: dimens.theme_live_drawer_text_line_spacing,
    titleTextFontFamily: fonts.theme_live_drawer_text_font_name,
    tabletMaxHeight: 275,
    tabletPaddingTop: 20,
    tabletPaddingBottom: 30,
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
      handleTextLineHeight: dimens.theme_live_handle_text_line_spacing,
      handleTextFontFamily: fonts.theme_live_handle_text_font_name,
      circleColors: ['#0b1a4a', '#203b8a', '#0b1a4a'],
      lineBorderColor: '#faa5ff',
      lineBorderWith: 1,
      lineColors: ['#b113fd', '#9c00ff'],
    },
    item: {
      tabletWidth: 85,
      tabletHeight: 85,
      width: 85,
      height: 85,
      radius: 10,
      borderWidth: 2,
      marginRight: 5,
      color: '#000000',
      borderColor: 'transparent',
      borderColorActive: '#f63841',
      backgroundColors: ['#cbdefb', '#ffffff', '#ddeaff'],
      emptyBackgroundColors: ['#203b8a', '#0f417a'],
      emptyBorderColor: withAlpha('#0b1a4a', 0.6),
      emptyBackgound: withAlpha('#001a54', 0.55),
      iconLockSize: 35,
      iconLockTwoSize: 57,
      tabletIconLockSize: 42,
      tabletIconLockTwoSize: 55,
      imageSize: 57,
      tabletImageSize: 57,
      imageButtonSize: 57,
      tabletImageButtonSize: 57,
    },
  },
};
