import type { TextStyle } from 'react-native';
import { theme } from '../../theme';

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
const LABEL_WIDTH_EXTRA = theme.elementLayout.body.footerPaddingHorizontal;

/** A bar label's box and text, without its place: as drawn, and as measured ahead. */
export function barLabelStyle(end: 'top' | 'bottom', look: BarLabelLook): TextStyle {
  return {
    left: -LABEL_WIDTH_EXTRA,
    width: look.barWidth + 2 * LABEL_WIDTH_EXTRA,
    textAlign: 'center',
    color: end === 'top' ? look.barTopColor : look.barBottomColor,
    fontSize: end === 'top' ? look.barTopFontSize : look.barBottomFontSize,
    fontFamily: end === 'top' ? look.barTopFontFamily : look.barBottomFontFamily,
  };
}
