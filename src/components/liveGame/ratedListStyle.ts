/*
 * Chooses the theme section for a results list and turns its entries into text styles through
 * themeText. Both branches return the same six keys, so the drawing code can use the result
 * without asking for the kind. Each call builds a new object, which is why RatedListView memoizes
 * it by kind.
 */
import { attributeRaterTheme } from '../../theme/values/attributeRaterTheme';
import type { RaterKind } from './RatedRow';
import { themeText } from './themeText';

/** The text styles of a results list, by kind; without one, the yes-or-no styles. */
export function getRatedListStyle(kind?: RaterKind) {
  // Only 'score' enters here; 'binary' and undefined both fall through to the section below.
  if (kind === 'score') {
    const s = attributeRaterTheme.score;
    return {
      title: themeText(
        s.resultTitleTextColor,
        s.resultTitleFontSize,
        s.resultTitleLineHeight,
        s.resultTitleFontFamily,
      ),
      name: themeText(s.nameTextColor, s.nameFontSize, s.nameLineHeight, s.nameFontFamily),
      description: themeText(
        s.descriptionTextColor,
        s.descriptionFontSize,
        s.descriptionLineHeight,
        s.descriptionFontFamily,
      ),
      value: themeText(s.scoreTextColor, s.scoreFontSize, s.scoreLineHeight, s.scoreFontFamily),
      under: themeText(
        s.maxScoreTextColor,
        s.maxScoreFontSize,
        s.maxScoreLineHeight,
        s.maxScoreFontFamily,
      ),
      unrated: themeText(
        s.tooLateTextColor,
        s.tooLateFontSize,
        s.tooLateLineHeight,
        s.tooLateFontFamily,
      ),
    };
  }
  const b = attributeRaterTheme.binary;
  // The keys must match the score branch, but the theme names differ: the name's line height is
  // nameFontLineHeight here, and under reads the scoreBottom entries instead of the maxScore ones.
  return {
    title: themeText(
      b.resultTitleTextColor,
      b.resultTitleFontSize,
      b.resultTitleLineHeight,
      b.resultTitleFontFamily,
    ),
    name: themeText(b.nameTextColor, b.nameFontSize, b.nameFontLineHeight, b.nameFontFamily),
    description: themeText(
      b.descriptionTextColor,
      b.descriptionFontSize,
      b.descriptionLineHeight,
      b.descriptionFontFamily,
    ),
    value: themeText(b.scoreTextColor, b.scoreFontSize, b.scoreLineHeight, b.scoreFontFamily),
    under: themeText(
      b.scoreBottomTextColor,
      b.scoreBottomFontSize,
      b.scoreBottomLineHeight,
      b.scoreBottomFontFamily,
    ),
    unrated: themeText(
      b.tooLateTextColor,
      b.tooLateFontSize,
      b.tooLateLineHeight,
      b.tooLateFontFamily,
    ),
  };
}

/**
 * Derived from the function, so a key added to just one branch would no longer be certain to exist
 * for users of this type.
 */
export type RatedListStyle = ReturnType<typeof getRatedListStyle>;
