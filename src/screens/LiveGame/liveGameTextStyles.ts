/*
 * Builds the rating screens' text styles once, when the module loads, from the score and binary
 * parts of the theme. The name, rating and bottom title styles go through themeText; the submit
 * style is a plain object and sets no line height.
 */
import { themeText } from '../../components/liveGame/themeText';
import { attributeRaterTheme } from '../../theme/values/attributeRaterTheme';

const { score, binary } = attributeRaterTheme;

/** The rating screens' text styles. */
export const liveGameTextStyles = {
  scoreName: themeText(
    score.titleTextColor,
    score.titleFontSize,
    score.titleLineHeight,
    score.titleFontFamily,
  ),
  binaryName: themeText(
    binary.titleTextColor,
    binary.titleFontSize,
    binary.titleLineHeight,
    binary.titleFontFamily,
  ),
  rating: themeText(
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
  bottomTitle: themeText(
    binary.bottomTitleTextColor,
    binary.bottomTitleFontSize,
    binary.bottomTitleLineHeight,
    binary.bottomTitleFontFamily,
  ),
};
