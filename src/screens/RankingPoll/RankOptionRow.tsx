/*
 * Draws the tiles a user taps to rank options. An option's index in the list is its id throughout:
 * it is looked up among the placed ones, passed to the tap callback and built into the test id.
 * The row holds no state, so a tapped tile turns into a placeholder only once the parent passes a
 * new selection.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { rankingPollImages } from '../../assets/images/rankingPoll';
import { LazyRows } from '../../components/lazyList/LazyRows';
import { LazyScrollView } from '../../components/lazyList/LazyScrollView';
import { ShapedButton } from '../../components/pressable/ShapedButton';
import { rankingPollTheme } from '../../theme/values/rankingPollTheme';
import { RankPlaceholder } from './RankPlaceholder';
import type { RankingOption } from './RankingPollTypes';
import { TILE_HEIGHT, TILE_SIDE_PADDING, TILE_TEXT, TILE_WIDTH } from './rankTile';

type RankOptionRowProps = {
  options: readonly RankingOption[];
  /**
   * Ids of the placed options, first place first; the order does not matter to this row.
   */
  selected: readonly number[];
  /** No tile takes taps. */
  disabled: boolean;
  onPlace: (id: number) => void;
};

/** Every option in payload order; a placed option leaves an empty tile in its spot. */
export function RankOptionRow({ options, selected, disabled, onPlace }: RankOptionRowProps) {
  // A set spares each tile a search through the selection. It is rebuilt only for a new array, so
  // a selection changed in place would leave the old tiles standing.
  const placed = useMemo(() => new Set(selected), [selected]);
  // With four options and a selection of [2, 0], tiles 0 and 2 are placeholders and tiles 1 and 3
  // are buttons. Placeholders have the size of a button, so the other tiles do not move, and they
  // are hidden from screen readers. Disabled tiles keep full opacity.
  return (
    <LazyScrollView
      horizontal
      style={styles.row}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      decelerationRate={0.9}
      // Closed, its tiles take no focus: the row itself does, so that a keyboard can scroll it.
      focusable
      testID="rank-options"
    >
      <LazyRows
        count={options.length}
        renderRow={id => (
          <View style={styles.tile}>
            {placed.has(id) ? (
              <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <RankPlaceholder />
              </View>
            ) : (
              <ShapedButton
                src={options[id].url}
                text={options[id].text}
                width={TILE_WIDTH}
                height={TILE_HEIGHT}
                buttonBackground={rankingPollImages.theme_react_rank_poll_option_image}
                textStyle={[TILE_TEXT, styles.text]}
                onClick={() => onPlace(id)}
                disabled={disabled}
                opacityDisabled={1}
                testID={`rank-option-${id}`}
              />
            )}
          </View>
        )}
      />
    </LazyScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginTop: 15 },
  // Centred while the tiles take less than the row.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10 },
  tile: { paddingHorizontal: TILE_SIDE_PADDING },
  text: { color: rankingPollTheme.item.optionColor },
});
