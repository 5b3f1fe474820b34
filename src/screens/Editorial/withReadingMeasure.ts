import type { HtmlStyles } from '../../theme/HtmlStyles';
import { mergeHtmlStyles } from '../../theme/mergeHtmlStyles';

/**
 * The article's style set for a body `width` wide: its text keeps a readable line of at most
 * `measure` (its own side padding included), centred, by a wider side padding; pictures, videos
 * and frames cancel that padding and still run the body's whole width.
 */
export function withReadingMeasure(set: HtmlStyles, width: number, measure: number): HtmlStyles {
  const extra = Math.max(0, (width - measure) / 2);
  if (extra === 0) {
    return set;
  }
  const padding = Number(set.containerStyle.paddingHorizontal ?? set.containerStyle.padding ?? 0);
  return mergeHtmlStyles(set, {
    containerStyle: { ...set.containerStyle, paddingHorizontal: padding + extra },
  });
}
