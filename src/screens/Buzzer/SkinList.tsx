/*
 * Lays out the title above a sideways scrolling row of skin tiles. It holds no state: the current
 * key decides which tile is marked, and a tap goes from the tile straight to the parent's
 * callback.
 */
import { StyleSheet, View } from 'react-native';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { LazyRows } from '../../components/lazyList/LazyRows';
import { LazyScrollView } from '../../components/lazyList/LazyScrollView';
import { BaseText } from '../../components/text/BaseText';
import { buzzerTheme } from '../../theme/values/buzzerTheme';
import type { ShownSkin } from './BuzzerTypes';
import { SkinTile } from './SkinTile';

export type SkinListProps = {
  title: string;
  tiles: readonly ShownSkin[];
  currentKey: string;
  tablet: boolean;
  onChangeSkin: (key: string) => void;
};

const { panel } = buzzerTheme;

/** The drawer's title and its row of tiles, in list order. */
export function SkinList({ title, tiles, currentKey, tablet, onChangeSkin }: SkinListProps) {
  // Title and row get the same padding, so the first tile starts in line with the title. On the
  // row it belongs to the scrolled content and moves away with the tiles.
  const paddingHorizontal = tablet ? panel.tabletPaddingHorizontal : panel.paddingHorizontal;
  return (
    <View>
      <BaseText style={[styles.title, { paddingHorizontal }]}>{toUpperCase(title)}</BaseText>
      <LazyScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal }}
        testID="skin-list"
      >
        <LazyRows
          count={tiles.length}
          renderRow={index => {
            const tile = tiles[index];
            // The gap goes after each tile but the last: of three tiles, 0 and 1 get it. A locked
            // tile has no skin, so its kind must be checked before the key is compared.
            return (
              <View style={index < tiles.length - 1 ? styles.spaced : null}>
                <SkinTile
                  tile={tile}
                  current={tile.kind === 'skin' && tile.skin.key === currentKey}
                  onChangeSkin={onChangeSkin}
                />
              </View>
            );
          }}
        />
      </LazyScrollView>
    </View>
  );
}

/**
 * The gap is a margin on the wrapper, which leaves the tile's own size untouched.
 */
const styles = StyleSheet.create({
  title: {
    color: panel.titleTextColor,
    fontSize: panel.titleTextFontSize,
    fontFamily: panel.titleTextFontFamily,
    marginBottom: 8,
  },
  spaced: { marginRight: panel.item.marginRight },
});
