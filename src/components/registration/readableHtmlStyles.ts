import { textTheme } from '../../theme/values/textTheme';
import { twilioRegistrationTheme } from '../../theme/values/twilioRegistrationTheme';
import type { HtmlStyle, HtmlStyles } from '../../theme/HtmlStyles';

/**
 * Texts of the registration and vote-closed screens lie straight on the dark stage picture,
 * where the theme's body, terms and error colours (dark, for light cards) cannot be read: they
 * are drawn in the base text colour, and links in the registration link colour.
 */
export const BACKGROUND_TEXT_COLOR = textTheme.color;
export const BACKGROUND_LINK_COLOR = twilioRegistrationTheme.textLinkColor;

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

function readableTag(tag: string, style: HtmlStyle = {}): HtmlStyle | undefined {
  if (tag === 'a' || style.color === BACKGROUND_LINK_COLOR) {
    return { ...style, color: BACKGROUND_LINK_COLOR };
  }
  // Headings are blocks: without a colour of their own they would take the base colour anew.
  return style.color !== undefined || HEADINGS.includes(tag)
    ? { ...style, color: BACKGROUND_TEXT_COLOR }
    : undefined;
}

/**
 * A rich-text style set readable on the dark stage: the base text and every tag that names a
 * colour, and every heading, in the text colour; links, and tags already in the link colour,
 * in the link colour. Sizes, fonts and margins stay the set's.
 */
export function readableHtmlStyles(set: HtmlStyles): HtmlStyles {
  const tags: Record<string, HtmlStyle> = { ...set.tags };
  for (const tag of new Set([...Object.keys(set.tags), ...HEADINGS])) {
    const style = readableTag(tag, set.tags[tag]);
    if (style !== undefined) {
      tags[tag] = style;
    }
  }
  return { ...set, baseFontStyle: { ...set.baseFontStyle, color: BACKGROUND_TEXT_COLOR }, tags };
}
