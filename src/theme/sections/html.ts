/*
 * Base styles for rendered HTML, which voteClosed and voteRegistration pass to mergeHtmlStyles
 * with their own overrides, so a change here can reach both.
 */
import type { HtmlStyles } from '../HtmlStyles';
import { colors } from '../colors';
import { dimens } from '../dimens';

/**
 * Heading margins fall by 2 a level, from 20 at h1 to 10 at h6, while font sizes run from 24 to
 * 12. `satisfies` checks the shape against HtmlStyles yet keeps the object's own inferred type.
 */
export const html = {
  listPrefixes: {
    ul: {
      size: 8,
      color: colors.theme_react_article_text_colour,
      radius: 8,
      marginRight: 15,
    },
    ol: {
      marginRight: 15,
    },
  },
  containerStyle: {
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  baseFontStyle: {
    color: colors.theme_react_article_text_colour,
    fontSize: dimens.theme_react_article_text_size,
    lineHeight: dimens.theme_react_article_text_line_spacing,
  },
  tags: {
    ul: {
      marginBottom: 15,
    },
    ol: {
      marginBottom: 15,
    },
    p: {
      marginBottom: 15,
    },
    h1: {
      fontSize: 24,
      marginBottom: 20,
    },
    h2: {
      fontSize: 20,
      marginBottom: 18,
    },
    h3: {
      fontSize: 18,
      marginBottom: 16,
    },
    h4: {
      fontSize: 16,
      marginBottom: 14,
    },
    h5: {
      fontSize: 14,
      marginBottom: 12,
    },
    h6: {
      fontSize: 12,
      marginBottom: 10,
    },
    a: {
      color: colors.theme_react_article_text_colour,
    },
  },
} satisfies HtmlStyles;
