import type { TextStyle, ViewStyle } from 'react-native';
import type { HtmlStyle, HtmlStyles } from '../../theme/HtmlStyles';
import { toNativeStyle } from './toNativeStyle';

/** Styles of a rich text, one per tag, laid over the theme's by a caller. */
export type TagStyles = Readonly<Record<string, TextStyle>>;

export type ListPrefixStyles = {
  ul: { size: number; radius: number; color: string; marginRight: number };
  ol: { marginRight: number };
};

/** Everything a rich text is drawn with. */
export type RichTextStyles = {
  base: TextStyle;
  tags: TagStyles;
  container: ViewStyle;
  /** The container's side margin, which full-width media cancel. */
  sidePadding: number;
  listPrefixes: ListPrefixStyles;
};

function numberOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function listPrefixesOf(prefixes: Readonly<Record<string, HtmlStyle>>): ListPrefixStyles {
  const ul = prefixes.ul ?? {};
  const ol = prefixes.ol ?? {};
  return {
    ul: {
      size: numberOf(ul.size, 0),
      radius: numberOf(ul.radius, 0),
      color: typeof ul.color === 'string' ? ul.color : 'transparent',
      marginRight: numberOf(ul.marginRight, 0),
    },
    ol: { marginRight: numberOf(ol.marginRight, 0) },
  };
}

/**
 * The styles of a rich text from a style set and a caller's tag styles. A base line height of 0
 * means none is set, so text keeps its natural line height; a caller's style for a tag replaces
 * the set's style for that tag.
 */
export function getRichTextStyles(set: HtmlStyles, tagStyle: TagStyles = {}): RichTextStyles {
  const { lineHeight, ...baseRest } = toNativeStyle(set.baseFontStyle);
  const base: TextStyle =
    lineHeight === 0 || lineHeight === undefined ? baseRest : { ...baseRest, lineHeight };
  const tags: Record<string, TextStyle> = {};
  for (const [tag, style] of Object.entries(set.tags)) {
    tags[tag] = toNativeStyle(style);
  }
  const container = toNativeStyle(set.containerStyle) as ViewStyle;
  return {
    base,
    tags: { ...tags, ...tagStyle },
    container,
    sidePadding: numberOf(container.paddingHorizontal, numberOf(container.padding, 0)),
    listPrefixes: listPrefixesOf(set.listPrefixes),
  };
}
