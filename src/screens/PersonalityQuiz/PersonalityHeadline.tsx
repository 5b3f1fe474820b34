/*
 * Shows up to two centred lines of text, each left out when its string is empty, so no blank line
 * or stray margin remains. Both share one width limit, which depends on the device kind and, on
 * phones, on the theme width.
 */
import { StyleSheet, View } from 'react-native';
import { useThemeSize } from '../../bridge/useThemeSize';
import { BaseText } from '../../components/text/BaseText';
import { elementLayoutTheme } from '../../theme/values/elementLayoutTheme';

export type PersonalityHeadlineProps = {
  /** The line above the personality. */
  intro: string;
  /** The personality, or the closed title. */
  title: string;
  tablet: boolean;
};

/** The result screen's two centred lines: the intro, then the personality. */
export function PersonalityHeadline({ intro, title, tablet }: PersonalityHeadlineProps) {
  const { width } = useThemeSize();
  // Tablets get a fixed limit, while phones scale with the theme width: a width of 400 gives 340.
  // This is a maximum, so shorter text keeps its natural width and is centred by the root; longer
  // text wraps and is cut after two lines.
  const maxWidth = tablet ? 320 : 0.85 * width;
  return (
    <View style={styles.root} testID="personality-headline">
      {intro !== '' ? (
        <BaseText numberOfLines={2} style={[styles.intro, { maxWidth }]}>
          {intro}
        </BaseText>
      ) : null}
      {title !== '' ? (
        <BaseText accessibilityRole="header" numberOfLines={2} style={[styles.title, { maxWidth }]}>
          {title}
        </BaseText>
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so the styles keep the theme values of that moment.
 */
const body = elementLayoutTheme.body;

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  intro: {
    color: body.readableDescriptionColor,
    fontFamily: body.descriptionFontFamily,
    fontSize: body.descriptionFontSize,
    marginBottom: 6,
    textAlign: 'center',
  },
  title: {
    color: body.titleColor,
    fontFamily: body.titleFontFamily,
    fontSize: body.titleFontSize,
    textAlign: 'center',
  },
});
