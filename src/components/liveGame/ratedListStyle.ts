import type { TextStyle } from 'react-native';
import { theme } from '../../theme';
import type { RaterKind } from './RatedRow';

function text(color: string, fontSize: number, lineHeight: number, fontFamily: string): TextStyle {
  // A line spacing of 0 means the font's own.
  return { color, fontSize, fontFamily, ...(lineHeight > 0 ? { lineHeight } : {}) };
}

/** The text styles of a results list, by kind; without one, the yes-or-no styles. */
export function getRatedListStyle(kind?: RaterKind) {
  if (kind === 'score') {
    const s = theme.attributeRater.score;
    return {
      title: text(
        s.resultTitleTextColor,
        s.resultTitleFontSize,
        s.resultTitleLineHeight,
        s.resultTitleFontFamily,
      ),
      name: text(s.nameTextColor, s.nameFontSize, s.nameLineHeight, s.nameFontFamily),
      description: text(
        s.descriptionTextColor,
        s.descriptionFontSize,
        s.descriptionLineHeight,
        s.descriptionFontFamily,
      ),
      value: text(s.scoreTextColor, s.scoreFontSize, s.scoreLineHeight, s.scoreFontFamily),
      under: text(
        s.maxScoreTextColor,
        s.maxScoreFontSize,
        s.maxScoreLineHeight,
        s.maxScoreFontFamily,
      ),
      unrated: text(
        s.tooLateTextColor,
        s.tooLateFontSize,
        s.tooLateLineHeight,
        s.tooLateFontFamily,
      ),
    };
  }
  const b = theme.attributeRater.binary;
  return {
    title: text(
      b.resultTitleTextColor,
      b.resultTitleFontSize,
      b.resultTitleLineHeight,
      b.resultTitleFontFamily,
    ),
    name: text(b.nameTextColor, b.nameFontSize, b.nameFontLineHeight, b.nameFontFamily),
    description: text(
      b.descriptionTextColor,
      b.descriptionFontSize,
      b.descriptionLineHeight,
      b.descriptionFontFamily,
    ),
    value: text(b.scoreTextColor, b.scoreFontSize, b.scoreLineHeight, b.scoreFontFamily),
    under: text(
      b.scoreBottomTextColor,
      b.scoreBottomFontSize,
      b.scoreBottomLineHeight,
      b.scoreBottomFontFamily,
    ),
    unrated: text(b.tooLateTextColor, b.tooLateFontSize, b.tooLateLineHeight, b.tooLateFontFamily),
  };
}

export type RatedListStyle = ReturnType<typeof getRatedListStyle>;
