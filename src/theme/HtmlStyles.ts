/** A style record of the rich-text renderer: one per tag, plus the base font and the container. */
export type HtmlStyle = Readonly<Record<string, string | number>>;

export type HtmlStyles = {
  listPrefixes: Readonly<Record<string, HtmlStyle>>;
  containerStyle: HtmlStyle;
  baseFontStyle: HtmlStyle;
  tags: Readonly<Record<string, HtmlStyle>>;
};
