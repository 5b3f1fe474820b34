/*
 * Sets the icon, its position and the description strip of the photo gallery.
 */
import { colors } from '../colors';
import { fonts } from '../fonts';
import { withAlpha } from '../withAlpha';

/**
 * The description borrows the article text font, so changing that key changes both.
 */
export const photoGallery = {
  backgroundColor: colors.colorBlack,
  iconSize: 20,
  iconRadius: 0,
  iconPadding: 20,
  topPosition: 40,
  leftPosition: 20,
  iconColor: colors.colorWhite,
  descriptionMinHeight: 60,
  descriptionPadding: 15,
  descriptionColor: colors.colorWhite,
  descriptionFontSize: 14,
  descriptionFontFamily: fonts.theme_react_article_text_font_name,
  descriptionBackgroundColor: withAlpha(colors.colorBlack, 0.8),
};
