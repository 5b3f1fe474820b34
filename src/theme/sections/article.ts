/*
 * Gathers the sizes, colours and fonts of an article's header, body and footer into one plain
 * record. The body's HTML styles start from the shared `html` styles and pass through
 * `mergeHtmlStyles`.
 */
import { html } from './html';
import { mergeHtmlStyles } from '../mergeHtmlStyles';
import { colors } from '../colors';
import { fonts } from '../fonts';

/**
 * The merge swaps `containerStyle` as a whole, so both paddings are named here and no other
 * container field of the base carries over. List prefixes, base font and tag styles come through
 * as the base has them.
 */
export const article = {
  paddingBottom: 55,
  marginHorizontal: 0,
  backgroundColor: 'transparent',
  backgroundColorGallery: 'transparent',
  shareColor: colors.theme_react_article_text_colour,
  header: {
    paddingVertical: 15,
    paddingHorizontal: 25,
    marginTop: 35,
    backgroundColor: colors.colorWhite,
    contentMargin: 20,
    dateMarginBottom: 10,
    fontSize: 14,
    dateColor: colors.colorWhite,
    fontFamily: fonts.theme_react_article_text_font_name,
    titleFontFamily: fonts.theme_react_article_text_font_name,
    titleColor: colors.colorPrimaryDark,
    titleFontSize: 22,
    footerMarginTop: 10,
  },
  content: {
    backgroundColor: colors.colorWhite,
    /** The widest an article's text runs, centred on a wider element: a readable line. */
    maxWidth: 690,
    html: mergeHtmlStyles(html, {
      containerStyle: { paddingVertical: 15, paddingHorizontal: 20 },
    }),
  },
  footer: {
    padding: 15,
    hrColor: colors.colorSecondary,
    shareColor: colors.colorSecondary,
    shareFontSize: 14,
    shareFontFamily: fonts.theme_react_article_text_font_name,
  },
};
