import type { HtmlStyle, HtmlStyles } from './HtmlStyles';

export type HtmlStylesOverride = {
  containerStyle?: HtmlStyle;
  baseFontStyle?: HtmlStyle;
  tags?: Readonly<Record<string, HtmlStyle>>;
};

/**
 * A copy of `base` with the named parts replaced. Tag styles merge one level deep, so an
 * overridden tag keeps the base fields it does not name, and unnamed tags stay as they are.
 */
export function mergeHtmlStyles(base: HtmlStyles, override: HtmlStylesOverride): HtmlStyles {
  const tags: Record<string, HtmlStyle> = { ...base.tags };
  for (const [tag, style] of Object.entries(override.tags ?? {})) {
    tags[tag] = { ...base.tags[tag], ...style };
  }
  return {
    listPrefixes: base.listPrefixes,
    containerStyle: override.containerStyle ?? base.containerStyle,
    baseFontStyle: override.baseFontStyle ?? base.baseFontStyle,
    tags,
  };
}
