/*
 * Builds a cap from nested views: a box as high as a picture cap's, a dome resting on its bottom
 * edge and a faint highlight inside the dome. Apart from the dome's bottom border, the measures
 * scale with the width, so the cap keeps its proportions on any button.
 */
import { StyleSheet, View } from 'react-native';
import { buzzerTheme } from '../../theme/values/buzzerTheme';
import { withAlpha } from '../../theme/withAlpha';
import { CAP_HEIGHT_RATIO } from './buzzerButtonRatios';

/**
 * The cap drawn when a skin gives no picture: a plain dome in the buzzer's own colours, so that
 * the button still reads as a button on its base.
 */
export function DefaultCap({ width }: { width: number }) {
  const domeWidth = 0.8 * width;
  // At width 300 the box is about 135 high and the dome 240 by about 115, which leaves some 20
  // free above it.
  const domeHeight = 0.85 * width * CAP_HEIGHT_RATIO;
  return (
    <View
      style={[styles.box, { width, height: width * CAP_HEIGHT_RATIO }]}
      testID="buzzer-default-cap"
    >
      <View
        style={[
          styles.dome,
          {
            width: domeWidth,
            height: domeHeight,
            borderTopLeftRadius: domeWidth / 2,
            borderTopRightRadius: domeWidth / 2,
            borderBottomLeftRadius: domeWidth / 8,
            borderBottomRightRadius: domeWidth / 8,
          },
        ]}
      >
        <View
          style={[
            styles.shine,
            {
              width: domeWidth * 0.4,
              height: domeHeight * 0.25,
              borderRadius: domeWidth * 0.2,
              top: domeHeight * 0.18,
              left: domeWidth * 0.18,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The first colour fills the dome, the second draws its bottom edge.
 */
const [main, deep] = buzzerTheme.panel.swipe.lineColors;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  dome: {
    backgroundColor: main,
    borderBottomWidth: 6,
    borderColor: deep,
    overflow: 'hidden',
  },
  shine: { position: 'absolute', backgroundColor: withAlpha('#ffffff', 0.3) },
});
