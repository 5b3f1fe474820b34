/*
 * Renders the dots with the middle page current and checks the measures and colours of its marker
 * from the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { theme } from '../../../theme';
import { contrastRatio } from '../../../theme/contrastRatio';
import { PaginationDots } from '../PaginationDots';

/** A non-text indicator reads at 3:1 against what lies beside it. */
const INDICATOR_CONTRAST = 3;

describe('PaginationDots', () => {
  it("marks the current page inside a ring of the other dots' colour, readable against it", async () => {
    await render(
      <PaginationDots count={3} page={new Animated.Value(1)} areaHeight={500} width={375} />,
    );
    // The query asks for hidden elements too, so it finds the dot even if it is kept from screen
    // readers.
    const dot = StyleSheet.flatten(
      screen.getByTestId('pagination-dot-1', { includeHiddenElements: true }).props.style,
    );
    const fill = StyleSheet.flatten(
      screen.getByTestId('pagination-dot-fill-1', { includeHiddenElements: true }).props.style,
    );
    // What is left of the dot's width after the fill and its margin on both sides. Zero means the
    // margin alone makes the visible ring, so the check for at least 2 below is a check of the
    // ring's thickness.
    const ring = (dot.width as number) - (fill.width as number) - 2 * (fill.margin as number);
    expect(ring).toBe(0);
    expect(fill.margin).toBeGreaterThanOrEqual(2);
    expect(
      contrastRatio(String(fill.backgroundColor), String(dot.backgroundColor)),
    ).toBeGreaterThanOrEqual(INDICATOR_CONTRAST);
    // Ties the ring to the colour of the other dots, so the contrast measured above also holds
    // between the fill and those dots.
    expect(dot.backgroundColor).toBe(theme.voting.carousel.indicatorDefaultColor);
  });
});
