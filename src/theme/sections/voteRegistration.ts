/*
 * Styles the vote registration form: its overlay, title, HTML text, number input, error message
 * and verify step. The HTML part is the shared `html` styles with a new base font, no container
 * padding and adjusted tags.
 */
import { html } from './html';
import { headingTags } from '../headingTags';
import { mergeHtmlStyles } from '../mergeHtmlStyles';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { withAlpha } from '../withAlpha';

/**
 * `baseFontStyle` is replaced whole, so it ends up without a font family, and `p` and `i` name
 * theirs themselves. Tags merge field by field instead: headings gain only the centring, and the
 * empty `b` changes nothing the base sets for it. The heading tags share no name with the other
 * entries, so the place of the spread does not matter. An invalid input's border and the error
 * message's background are the same red.
 */
export const voteRegistration = {
  maxWidth: 600,
  overlayColor: withAlpha(colors.colorSecondary, 0.7),
  title: {
    color: colors.colorWhite,
    marginBottom: 15,
    paddingHorizontal: 20,
    fontSize: 18,
    fontFamily: fonts.theme_react_article_text_font_name,
  },
  html: mergeHtmlStyles(html, {
    baseFontStyle: { color: colors.colorGrayLight, fontSize: 14, textAlign: 'center' },
    containerStyle: { paddingVertical: 0, paddingHorizontal: 0 },
    tags: {
      i: {
        color: colors.theme_corvane_twilio_reg_text_link_colour,
        fontFamily: fonts.theme_react_article_text_font_name,
      },
      a: {
        color: colors.theme_corvane_twilio_reg_text_link_colour,
        textDecoration: 'border-bottom',
      },
      p: {
        color: '#4a4a4a',
        padding: 10,
        fontSize: 14,
        fontFamily: fonts.theme_react_article_text_font_name,
        textAlign: 'center',
      },
      ...headingTags({ textAlign: 'center' }),
      b: {},
      big: { fontSize: 20, lineHeight: 30 },
    },
  }),
  input: {
    color: colors.colorBlack,
    height: 55,
    padding: 5,
    fontSize: 16,
    fontFamily: fonts.theme_react_article_text_font_name,
    borderWidth: 2,
    borderColor: colors.colorWhite,
    borderRadius: 10,
    backgroundColor: '#d7e3e6',
    borderColorInvalid: colors.colorRed,
  },
  errorMessage: {
    marginTop: 5,
    padding: 5,
    fontSize: 10,
    color: colors.colorWhite,
    borderRadius: 5,
    backgroundColor: colors.colorRed,
  },
  verify: {
    notYourNumberColor: colors.colorPrimary,
    notYourNumberFontSize: 14,
    notYourNumberFontFamily: fonts.theme_react_article_text_font_name,
    notYourNumberLineHeight: 26,
    notYourNumberPaddingHorizontal: 20,
  },
};
