import { Animated, StyleSheet, View } from 'react-native';
import { votingTheme } from '../../theme/values/votingTheme';

const DOT_MARGIN = 3;
const BOTTOM_SHARE = 0.09;

export type PaginationDotsProps = {
  count: number;
  /** The page value, animated towards the page shown. */
  page: Animated.Value;
  /** The height of the carousel area the dots stand over. */
  areaHeight: number;
};

/** One dot per page; the current page's dot fills, sliding in from the left and out to the right. */
export function PaginationDots({ count, page, areaHeight }: PaginationDotsProps) {
  const size = votingTheme.carousel.paginationSize;
  return (
    <View
      pointerEvents="none"
      style={[styles.row, { bottom: areaHeight * BOTTOM_SHARE }]}
      testID="pagination-dots"
    >
      {Array.from({ length: count }, (_, k) => (
        <View key={k} style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}>
          <Animated.View
            style={[
              styles.fill,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                transform: [
                  {
                    translateX: page.interpolate({
                      inputRange: [k - 1, k, k + 1],
                      outputRange: [-size, 0, size],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    margin: DOT_MARGIN,
    overflow: 'hidden',
    backgroundColor: votingTheme.carousel.indicatorDefaultColor,
  },
  fill: { backgroundColor: votingTheme.carousel.indicatorSelectedColor },
});
