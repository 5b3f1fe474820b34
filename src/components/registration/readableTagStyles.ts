import type { TextStyle } from 'react-native';
import { theme } from '../../theme';
import type { HtmlStyles } from '../../theme/HtmlStyles';
import type { TagStyles } from '../richText/getRichTextStyles';
import { toNativeStyle } from '../richText/toNativeStyle';

/**
 * Texts of the registration and vote-closed screens lie straight on the dark stage picture,
 * where the theme's body, terms and error colours (dark, for light cards) cannot be read: they
 * are drawn in the base text colour, and links in the registration link colour.
 */
export const BACKGROUND_TEXT_COLOR = theme.text.color;
export const BACKGROUND_LINK_COLOR = theme.twilioRegistration.textLinkColor;

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/**
 * The style set's tag styles, readable on the dark stage: links take the link colour; every
 * other tag that names a colour, and every heading (which would take the base colour), takes
 * the text colour; a tag already in the link colour keeps it.
 */
export function readableTagStyles(set: HtmlStyles): TagStyles {
  const tags: Record<string, TextStyle> = {};
  const names = new Set([...Object.keys(set.tags), ...HEADINGS]);
  for (const tag of names) {
    const style = toNativeStyle(set.tags[tag]);
    if (tag === 'a' || style.color === BACKGROUND_LINK_COLOR) {
      tags[tag] = { ...style, color: BACKGROUND_LINK_COLOR };
    } else if (style.color !== undefined || HEADINGS.includes(tag)) {
      tags[tag] = { ...style, color: BACKGROUND_TEXT_COLOR };
    }
  }
  return tags;
}
