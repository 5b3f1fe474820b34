import { Animated, StyleSheet, View } from 'react-native';
import { votingTheme } from '../../theme/values/votingTheme';
import { getShownDots } from './getShownDots';

const DOT_MARGIN = 3;
const BOTTOM_SHARE = 0.09;
/**
 * The current page's fill leaves this much of the dot's own colour around it: the theme's fill
 * is dark on the dark stage, and without the ring the current page would read as the missing dot.
 */
export const DOT_RING = 2;

export type PaginationDotsProps = {
  count: number;
  /** The page value, animated towards the page shown. */
  page: Animated.Value;
  /** The height of the carousel area the dots stand over. */
  areaHeight: number;
  /** The width of the row. */
  width: number;
};

/**
 * One dot per page; the current page's dot fills inside a ring of the other dots' colour, the
 * fill sliding in from the left and out to the right.
 */
export function PaginationDots({ count, page, areaHeight, width }: PaginationDotsProps) {
  const size = votingTheme.carousel.paginationSize;
  const fill = size - 2 * DOT_RING;
  const { first, last } = getShownDots(count, size + 2 * DOT_MARGIN, width);
  return (
    <View
      pointerEvents="none"
      style={[styles.row, { bottom: areaHeight * BOTTOM_SHARE }]}
      testID="pagination-dots"
    >
      {Array.from({ length: last - first + 1 }, (_, shown) => first + shown).map(k => (
        <View
          key={k}
          style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}
          testID={`pagination-dot-${k}`}
        >
          <Animated.View
            testID={`pagination-dot-fill-${k}`}
            style={[
              styles.fill,
              {
                width: fill,
                height: fill,
                borderRadius: fill / 2,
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
  fill: {
    margin: DOT_RING,
    backgroundColor: votingTheme.carousel.indicatorSelectedColor,
  },
});
