import type { TextStyle } from 'react-native';
import { theme } from '../../theme';

function text(color: string, fontSize: number, lineHeight: number, fontFamily: string): TextStyle {
  // A line spacing of 0 means the font's own.
  return { color, fontSize, fontFamily, ...(lineHeight > 0 ? { lineHeight } : {}) };
}

const { score, binary } = theme.attributeRater;

/** The rating screens' text styles. */
export const liveGameTextStyles = {
  scoreName: text(
    score.titleTextColor,
    score.titleFontSize,
    score.titleLineHeight,
    score.titleFontFamily,
  ),
  binaryName: text(
    binary.titleTextColor,
    binary.titleFontSize,
    binary.titleLineHeight,
    binary.titleFontFamily,
  ),
  rating: text(
    score.ratingTextColor,
    score.ratingFontSize,
    score.ratingLineHeight,
    score.ratingFontFamily,
  ),
  submit: {
    color: score.submitTextColor,
    fontSize: score.submitFontSize,
    fontFamily: score.submitFontFamily,
  },
  bottomTitle: text(
    binary.bottomTitleTextColor,
    binary.bottomTitleFontSize,
    binary.bottomTitleLineHeight,
    binary.bottomTitleFontFamily,
  ),
};
