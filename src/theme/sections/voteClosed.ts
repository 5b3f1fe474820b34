/*
 * Styles the closed-vote message: a white title and HTML text centred in the article's colour and
 * font.
 */
import { html } from './html';
import { headingTags } from '../headingTags';
import { mergeHtmlStyles } from '../mergeHtmlStyles';
import { colors } from '../colors';
import { fonts } from '../fonts';

/**
 * Named once because base text, paragraphs, headings, links and bold must share it.
 */
const articleTextColor = colors.theme_react_article_text_colour;
/**
 * Used for base text and paragraphs; headings keep any font the base gives them.
 */
const articleFont = fonts.theme_react_article_text_font_name;

/**
 * Headings, `a` and `b` keep the base fields not named here, such as a size.
 */
export const voteClosed = {
  titleMarginVertical: 10,
  titlePaddingHorizontal: 40,
  titleFontSize: 24,
  titleFontFamily: fonts.theme_react_article_text_font_name,
  titleColor: colors.colorWhite,
  html: mergeHtmlStyles(html, {
    baseFontStyle: {
      color: articleTextColor,
      fontSize: 18,
      fontFamily: articleFont,
      textAlign: 'center',
    },
    tags: {
      p: {
        color: articleTextColor,
        fontSize: 24,
        fontFamily: articleFont,
        paddingHorizontal: 20,
        textAlign: 'center',
      },
      ...headingTags({ textAlign: 'center', color: articleTextColor }),
      a: { color: articleTextColor },
      b: { color: articleTextColor },
    },
  }),
};
