import type { TextStyle } from 'react-native';
import { elementLayoutTheme } from '../../theme/values/elementLayoutTheme';
import { readableOn } from '../../theme/readableOn';
import { STAGE_COLORS } from '../text/stageColors';

/** The fields of a results theme section that the bar's labels read. */
export type BarLabelLook = {
  barWidth: number;
  barTopColor: string;
  barTopFontSize: number;
  barTopFontFamily: string;
  barBottomColor: string;
  barBottomFontSize: number;
  barBottomFontFamily: string;
};

/** Room a label takes beyond the bar on each side. */
const LABEL_WIDTH_EXTRA = elementLayoutTheme.body.footerPaddingHorizontal;

/**
 * A bar label's box and text, without its place: as drawn, and as measured ahead. A `wide` label
 * runs along the row from the bar's left edge, for a text too long for the bar's width. The
 * labels stand on the element's dark background, where the theme's colours are too dark.
 */
export function barLabelStyle(end: 'top' | 'bottom', look: BarLabelLook, wide = false): TextStyle {
  return {
    left: -LABEL_WIDTH_EXTRA,
    ...(wide
      ? { right: 0, textAlign: 'left' }
      : { width: look.barWidth + 2 * LABEL_WIDTH_EXTRA, textAlign: 'center' }),
    color: readableOn(end === 'top' ? look.barTopColor : look.barBottomColor, STAGE_COLORS),
    fontSize: end === 'top' ? look.barTopFontSize : look.barBottomFontSize,
    fontFamily: end === 'top' ? look.barTopFontFamily : look.barBottomFontFamily,
  };
}
