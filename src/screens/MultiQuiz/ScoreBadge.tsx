/*
 * Draws a score and its total as one run of text, centred in a picture box of fixed size. It keeps
 * no state and prints both numbers as given, with colour and fonts taken from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { mqqImages } from '../../assets/images/mqq';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import { mqqTheme } from '../../theme/values/mqqTheme';

export type ScoreBadgeProps = {
  score: number;
  /** The number of questions. */
  count: number;
};

/** The score on its badge, such as 7 / 10. */
export function ScoreBadge({ score, count }: ScoreBadgeProps) {
  // The total is nested inside the score's text, so "7" and " / 10" flow together while the total
  // sets its own font family and size. A score of 0 still shows, as "0 / 10".
  return (
    <View style={styles.root} testID="quiz-result">
      <ImageBox
        path={mqqImages.theme_react_mqq_result_image}
        width={211}
        height={211}
        background
        resizeMode="contain"
        style={styles.badge}
      >
        <BaseText style={styles.score} testID="quiz-score">
          {score}
          <BaseText style={styles.small}>{` / ${count}`}</BaseText>
        </BaseText>
      </ImageBox>
    </View>
  );
}

const result = mqqTheme.result;

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 5 },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  score: {
    color: result.textColor,
    fontFamily: result.fontFamily,
    fontSize: result.fontSize,
    textAlign: 'center',
  },
  small: {
    fontFamily: result.smallTextFontFamily,
    fontSize: result.smallTextFontSize,
  },
});
