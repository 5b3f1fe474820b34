/*
 * Sets tip text in black at 16, using the article font that the vote sections share.
 */
import { colors } from '../colors';
import { fonts } from '../fonts';

export const tipPopup = {
  marginVertical: 5,
  marginHorizontal: 15,
  descriptionColor: colors.colorBlack,
  descriptionFontSize: 16,
  descriptionFontFamily: fonts.theme_react_article_text_font_name,
  descriptionMarginTop: 20,
  descriptionMarginBottom: 10,
};
